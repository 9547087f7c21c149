import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type RestHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** The scroll view comes to rest: a drag ends, or the fling after it does. */
export const useScrollRestHandlers = (onRest: RestHandler): ScrollViewProps => ({
  onScrollEndDrag: onRest,
  onMomentumScrollEnd: onRest,
});
