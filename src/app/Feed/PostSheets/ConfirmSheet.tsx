import type { ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';

import { SheetLayer, type SheetTransition } from './sheetTransition';
import { SheetCloseButton } from './PosterHeading';
import { dynamic, styles } from './styles';

type ConfirmSheetProps = {
  transition: SheetTransition;
  /** The height of the empty space above the card, a tap on which closes the sheet. */
  topSpace: number;
  onClose: () => void;
  children: ReactNode;
};

/** The frame of the start-chat and connect sheets: a white card that fills the screen below an empty top. */
export function ConfirmSheet({ transition, topSpace, onClose, children }: ConfirmSheetProps) {
  return (
    <SheetLayer transition={transition}>
      <Animated.View style={[styles.fill, { transform: [{ translateY: transition.offset }] }]}>
        <Pressable testID="sheet-strip" style={dynamic.topSpace(topSpace)} onPress={onClose} />
        <Animated.View style={styles.confirmCard}>
          <SheetCloseButton onPress={onClose} />
          {children}
        </Animated.View>
      </Animated.View>
    </SheetLayer>
  );
}
