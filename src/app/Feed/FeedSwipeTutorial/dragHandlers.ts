import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

type OffsetHandler = (offset: number) => void;

const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
  event.nativeEvent.contentOffset.y;

/** The scroll view's drag start and end, each with the vertical offset at that moment. */
export function useDragHandlers(onBegin: OffsetHandler, onEnd: OffsetHandler): ScrollViewProps {
  return {
    onScrollBeginDrag: (event) => onBegin(offsetOf(event)),
    onScrollEndDrag: (event) => onEnd(offsetOf(event)),
  };
}
