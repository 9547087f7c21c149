import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ZVText } from '../ZVText/ZVText';
import { dynamic, styles } from './styles';

export type NewContentIndicatorProps = {
  count?: number;
  style?: StyleProp<ViewStyle>;
};

/** The count badge of new content, at the top right corner of its parent. */
export function NewContentIndicator({ count, style }: NewContentIndicatorProps) {
  return (
    <View style={[styles.badge, style]}>
      {count ? <ZVText label={String(count)} style={[styles.count, dynamic.count(count)]} /> : null}
    </View>
  );
}
