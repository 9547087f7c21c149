import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { NavHeader, StepFooter } from '../../../components';
import { styles } from './styles';

export type PickerFrameProps = {
  title: string;
  buttonTitle: string;
  buttonDisabled?: boolean;
  onConfirm: () => void;
  /** Without it the picker has no close control. */
  onClose?: () => void;
  children: ReactNode;
};

/** A picker of its own header, a list that does not scroll, and one confirming button. */
export function PickerFrame({
  title,
  buttonTitle,
  buttonDisabled,
  onConfirm,
  onClose,
  children,
}: PickerFrameProps) {
  return (
    <View style={styles.screen}>
      <NavHeader mainTitle={title} onClosePress={onClose} />
      <ScrollView scrollEnabled={false} style={styles.list}>
        {children}
      </ScrollView>
      <StepFooter
        buttonTitle={buttonTitle}
        buttonDisabled={buttonDisabled}
        alternateStyle
        onButtonPress={onConfirm}
      />
    </View>
  );
}
