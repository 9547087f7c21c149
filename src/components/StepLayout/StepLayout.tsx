import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

export type StepLayoutProps = {
  content: ReactNode;
  /** As a rule a `StepFooter`. */
  footer?: ReactNode;
};

/** The frame of a step screen: its content over an optional footer. */
export function StepLayout({ content, footer }: StepLayoutProps) {
  return (
    <View style={styles.column}>
      <View style={styles.content}>{content}</View>
      {footer}
    </View>
  );
}
