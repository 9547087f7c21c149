import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type RestHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * Stands in for the drag and fling ends, which a browser's scroll view never reports: without a throttle its
 * scroll events come only when a scroll starts and when it comes to rest.
 */
export const useScrollRestHandlers = (onRest: RestHandler): ScrollViewProps => ({
  onScroll: onRest,
});
