import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A touch history with one finger, as the responder system hands it to the handlers. */
export function touchAt(pageX: number, previousPageX: number, time: number) {
  return {
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: pageX,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX,
          previousPageY: 0,
          previousTimeStamp: time - 1,
        },
      ],
    },
  };
}

export function sliderArea(handle: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = handle;
  while (node && !node.props.onLayout) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no slider area');
  }
  return node;
}

const AREA_WIDTH = 400;

/** Lays the slider of `handle` out and drags the handle by a fraction of its width (negative: to the left). */
export function dragSlider(handle: ReactTestInstance, by: number): void {
  fireEvent(sliderArea(handle), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: AREA_WIDTH, height: 64 } },
  });
  act(() => {
    handle.props.onResponderGrant(touchAt(0, 0, 1));
    handle.props.onResponderMove(touchAt(by * AREA_WIDTH, 0, 2));
  });
  act(() => handle.props.onResponderRelease(touchAt(by * AREA_WIDTH, by * AREA_WIDTH, 3)));
}
