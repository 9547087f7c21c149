import { Alert, Linking } from 'react-native';

export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system's alert and the link to the app's page of the system settings. */
export const dialogs = {
  alert(title: string, message?: string, buttons?: DialogButton[]): void {
    Alert.alert(title, message, buttons);
  },
  openAppSettings: (): Promise<void> => Linking.openURL('app-settings:'),
};
