/*
 * Tests a pager that shows a window of pages with the second one in view and turns at most one
 * page per drag. Most cases render it, report a layout height, simulate a drag and step through
 * fake time, because the report, the overlay and the return of dragging all happen on timers.
 * Advancing to one millisecond before a deadline and then by one more pins each delay exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { advance, useFakeTime } from '../../../test/timers';
import { targetIndexOf, VerticalPager } from './VerticalPager';

const PAGE = 600;
const ITEMS = ['a', 'b', 'c'];

function renderPager({ withItems = true, items = ITEMS } = {}) {
  const report = jest.fn();
  // Built by a function, so that `rerender` can pass a new window to the same mounted pager.
  const pager = (shown: string[]) => (
    <VerticalPager
      items={withItems ? shown : undefined}
      onVisibleItemChanged={withItems ? report : undefined}
    >
      {shown.map((item) => (
        <Text key={item}>{`Page ${item}`}</Text>
      ))}
    </VerticalPager>
  );
  const view = render(pager(items));
  return {
    report,
    rerender: (shown: string[]) => view.rerender(pager(shown)),
    unmount: view.unmount,
  };
}

const scrollArea = () => screen.UNSAFE_getByType(ScrollView);
const layOut = (height = PAGE) =>
  fireEvent(scrollArea(), 'layout', {
    nativeEvent: { layout: { height, width: 375, x: 0, y: 0 } },
  });
const offset = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

/**
 * Starts at the middle page by default, where the pager rests after layout, so there is a
 * neighbour in both directions.
 */
function dragBy(distance: number, from = PAGE) {
  fireEvent(scrollArea(), 'scrollBeginDrag', offset(from));
  fireEvent(scrollArea(), 'scrollEndDrag', offset(from + distance));
}

const scrollEnabled = () => scrollArea().props.scrollEnabled as boolean;
/**
 * The pager itself holds one copy of each page's text, which is subtracted; what remains is the
 * overlay's copy.
 */
const overlayCopies = (item: string) => screen.queryAllByText(`Page ${item}`).length - 1;

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  useFakeTime();
  // The spy records the calls and still runs the original method.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});

afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

// Rounds to the nearest page: 899 / 600 is just under 1.5 and gives 1, while 900 / 600 gives 2.
// Offsets above the top are held at 0, and an unknown height of 0 also gives 0 instead of a
// division by zero.
it.each([
  [899, PAGE, 1],
  [900, PAGE, 2],
  [-300, PAGE, 0],
  [1234, 0, 0],
])('puts the offset %s with pages %s high on page %s', (y, height, index) => {
  expect(targetIndexOf(y, height)).toBe(index);
});

describe('a drag', () => {
  // A turn needs more than 50 points. Dragging is locked during a turn but not after a spring
  // back, and the report comes at 300 ms either way.
  it.each([
    ['51 points up turns to the next page', 51, 'c', false],
    ['of 50 points springs back and reports the page again', 50, 'b', true],
    ['of 51 points down turns to the previous page', -51, 'a', false],
    ['across two and a half pages turns one page', 2.5 * PAGE, 'c', false],
  ])('%s', async (_case, distance, reported, stillEnabled) => {
    const { report } = renderPager();
    layOut();

    dragBy(distance);
    expect(scrollEnabled()).toBe(stillEnabled);
    await advance(299);
    expect(report).not.toHaveBeenCalled();
    await advance(1);

    expect(report.mock.calls).toEqual([[reported]]);
  });

  // The overlay is up from 300 ms to 700 ms after the drag.
  it('shows the new page in the overlay for 400 ms after the report', async () => {
    renderPager();
    layOut();

    dragBy(51);
    await advance(300);
    expect(overlayCopies('c')).toBe(1);
    await advance(399);
    expect(overlayCopies('c')).toBe(1);
    await advance(1);

    expect(overlayCopies('c')).toBe(0);
  });

  it('beyond the last page reports nothing', async () => {
    const { report } = renderPager();
    layOut();

    dragBy(51, 2 * PAGE);
    await advance(1000);

    expect(report).not.toHaveBeenCalled();
    expect(overlayCopies('c')).toBe(0);
  });

  it('turns without reporting or overlay when the pager has no items', async () => {
    renderPager({ withItems: false });
    layOut();

    dragBy(51);
    expect(scrollEnabled()).toBe(false);
    await advance(300);

    expect(overlayCopies('c')).toBe(0);
  });

  // Without a height no page can be worked out from the offset, so the target is index 0.
  it('before the first layout aims at the first page', async () => {
    const { report } = renderPager();

    dragBy(51, 0);
    await advance(300);

    expect(report.mock.calls).toEqual([['a']]);
  });
});

describe('dragging comes back', () => {
  it('300 ms after the turn when nothing scrolls', async () => {
    renderPager();
    layOut();
    dragBy(51);

    await advance(299);
    expect(scrollEnabled()).toBe(false);
    await advance(1);
    expect(scrollEnabled()).toBe(true);
  });

  // The movement at 200 ms restarts the wait: dragging is still locked at 450 ms and returns at
  // 500 ms.
  it('300 ms after the last programmatic scroll movement', async () => {
    renderPager();
    layOut();
    dragBy(51);

    await advance(200);
    fireEvent.scroll(scrollArea(), offset(PAGE + 400));
    await advance(250);
    expect(scrollEnabled()).toBe(false);
    await advance(50);

    expect(scrollEnabled()).toBe(true);
  });
});

it('shows the second page of each new window without animation, once the height is known', () => {
  const { rerender } = renderPager();
  // Drops the calls made while mounting, so that only those after the layout are counted.
  scrollTo.mockClear();

  layOut();
  expect(scrollTo.mock.calls).toEqual([[{ y: PAGE, animated: false }]]);
  // A new window puts the current page back in second place, so the pager must jump there again,
  // without visible movement.
  rerender(['b', 'c', 'd']);

  expect(scrollTo.mock.calls).toEqual([
    [{ y: PAGE, animated: false }],
    [{ y: PAGE, animated: false }],
  ]);
  expect(StyleSheet.flatten(screen.getByText('Page d').parent?.parent?.props.style)).toMatchObject({
    height: PAGE,
  });
});

// Unmounting must not cancel the timer, or the parent would miss the last page turned to.
it('still delivers a pending report after it has gone', async () => {
  const { report, unmount } = renderPager();
  layOut();
  dragBy(51);

  act(() => unmount());
  await advance(300);

  expect(report.mock.calls).toEqual([['c']]);
});
