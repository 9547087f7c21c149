import { act } from '@testing-library/react-native';

import type { DialogButton } from '../../src/services/imageUpload/dialogs';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: DialogButton[];
}

const shown: ShownAlert[] = [];
let settingsOpened = 0;
let settingsFailure: Error | undefined;

/** The alerts and the settings link in place of the system's: it keeps what was shown and can press buttons. */
export const dialogsFake = {
  shown: shown as readonly ShownAlert[],
  get settingsOpened(): number {
    return settingsOpened;
  },
  failOpeningSettings(error?: Error): void {
    settingsFailure = error;
  },
  /** Presses the button with the text on the last alert shown, as a person's press: inside `act`. */
  press(text: string): void {
    const button = shown.at(-1)?.buttons.find((each) => each.text === text);
    if (!button) throw new Error(`No button "${text}" on the last alert`);
    act(() => {
      button.onPress?.();
    });
  },
  reset(): void {
    shown.length = 0;
    settingsOpened = 0;
    settingsFailure = undefined;
  },
};

export const fakeDialogsModule = {
  dialogs: {
    alert(title: string, message?: string, buttons: DialogButton[] = []): void {
      shown.push({ title, message, buttons });
    },
    async openAppSettings(): Promise<void> {
      if (settingsFailure) throw settingsFailure;
      settingsOpened += 1;
    },
  },
};
