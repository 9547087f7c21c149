/*
 * Shows a blocking progress box for as long as the `pickerProgress` store has a label. The store
 * drives everything: the component keeps no state and takes no props, and a change of the label
 * renders it again.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { pickerProgress } from '../../services/imageUpload/pickerProgress';
import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { styles } from './styles';

/** The picker's progress text with a spinner, over everything and taking every touch while it shows. */
export function PickerProgress() {
  // React calls both functions detached from the store object, so they must work without `this`.
  // The hook has to run before the early return to keep the hook order the same on each render.
  const label = useSyncExternalStore(pickerProgress.subscribe, pickerProgress.label);
  if (label === null) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent>
      <View style={styles.backdrop}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          style={styles.box}
        >
          <ActivityIndicator size="large" color={colors.white} />
          <ZVText label={label} style={styles.label} />
        </View>
      </View>
    </Modal>
  );
}
