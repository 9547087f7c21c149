import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

type OffsetHandler = (offset: number) => void;

/**
 * Stands in for the drag events, which the browser preview's scroll view never sends: a touch's start and end
 * count as the drag's, at the offset of the last scroll event.
 */
export function useDragHandlers(onBegin: OffsetHandler, onEnd: OffsetHandler): ScrollViewProps {
  const offset = useRef(0);
  return {
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onTouchStart: () => onBegin(offset.current),
    onTouchEnd: () => onEnd(offset.current),
  };
}
