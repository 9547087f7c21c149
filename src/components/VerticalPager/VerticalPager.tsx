import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { nativeDriver } from '../animation';
import { scrollsNatively, usePagerInput } from './pagerInput';
import { turnOf, type PageTurn } from './pageTurn';
import { dynamic, styles } from './styles';

export { PAGE_TURN_THRESHOLD } from './pageTurn';
/** From the start of a turn until its page is reported and laid in the overlay. */
export const REPORT_DELAY_MS = 300;
/** How long the overlay keeps showing the new page while the list rebuilds behind it. */
export const OVERLAY_MS = 400;
/** Dragging comes back this long after the last programmatic scroll movement. */
export const REENABLE_DELAY_MS = 300;
const ANDROID_RECENTRE_DELAY_MS = 10;
const FADE_DELAY_MS = 200;
const FADE_MS = 300;

export type VerticalPagerProps<Item> = {
  /** The pages, top to bottom; each is as tall as the visible area. */
  children?: ReactNode;
  /** The item behind each page, in the pages' order. */
  items?: readonly Item[];
  /** Told the item of the page on which the pager has come to rest. */
  onVisibleItemChanged?: (item: Item) => void;
};

/** The page index of a content offset: rounded to the nearest page, halves upward; 0 before the first layout. */
export const targetIndexOf = (offset: number, pageHeight: number): number =>
  pageHeight === 0 ? 0 : Math.floor(offset / pageHeight + 0.5);

type Timer = ReturnType<typeof setTimeout>;

/**
 * A full-page vertical swipe view: each drag of more than 50 points turns exactly one page from where the drag
 * began (in a browser also each wheel gesture and each arrow or page key), and the item of the new page is
 * reported 300 ms later. The pager then shows that page in an overlay for 400 ms, so that a list rebuilding its
 * window around the reported item, to which the pager answers by jumping back to its second page, shows no jump.
 */
export function VerticalPager<Item>({
  children,
  items,
  onVisibleItemChanged,
}: VerticalPagerProps<Item>) {
  const pages = Children.toArray(children);
  const wrapper = useRef<View>(null);
  const scrollView = useRef<ScrollView>(null);
  const contentOffset = useRef(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [overlayPage, setOverlayPage] = useState<ReactNode>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const drag = useRef<{ start?: number; end?: number; dragging: boolean }>({ dragging: false });
  const reEnableTimer = useRef<Timer | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: nativeDriver,
    }).start();
    return () => {
      mounted.current = false;
      clearTimeout(reEnableTimer.current);
    };
  }, [fade]);

  // A new window of pages (the list's answer to a report) is shown from its second page, without animation.
  const pageCount = pages.length;
  useEffect(() => {
    const recentre = () => scrollView.current?.scrollTo({ y: pageHeight, animated: false });
    if (Platform.OS !== 'android') {
      recentre();
      return undefined;
    }
    const timer = setTimeout(recentre, ANDROID_RECENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [items, pageCount, pageHeight]);

  const restartReEnableTimer = useCallback(() => {
    clearTimeout(reEnableTimer.current);
    reEnableTimer.current = setTimeout(() => {
      if (mounted.current) setScrollEnabled(true);
    }, REENABLE_DELAY_MS);
  }, []);

  const goTo = (offset: number) => {
    scrollView.current?.scrollTo({ y: offset, animated: true });
    const index = targetIndexOf(offset, pageHeight);
    if (onVisibleItemChanged && items && index >= 0 && index < items.length) {
      const page = pages[index];
      const item = items[index];
      setTimeout(() => {
        if (mounted.current) {
          setOverlayPage(page);
          setTimeout(() => {
            if (mounted.current) setOverlayPage(null);
          }, OVERLAY_MS);
        }
        // A pending report reaches the list even after the pager has gone.
        onVisibleItemChanged(item);
      }, REPORT_DELAY_MS);
    }
    restartReEnableTimer();
  };

  /** However far the gesture went, it moves at most one page from where it began. */
  const settle = (start: number, turn: PageTurn) => {
    if (turn !== 0) setScrollEnabled(false);
    goTo(start + turn * pageHeight);
  };

  const beginDrag = (offset: number) => {
    drag.current = { start: offset, end: undefined, dragging: true };
  };

  const endDrag = (offset: number) => {
    drag.current = { ...drag.current, end: offset, dragging: false };
    const start = drag.current.start ?? 0;
    settle(start, turnOf((drag.current.end ?? 0) - start));
  };

  usePagerInput(wrapper, {
    canTurn: scrollEnabled,
    offset: () => contentOffset.current,
    beginDrag,
    follow: (offset) => scrollView.current?.scrollTo({ y: offset, animated: false }),
    endDrag,
    turn: (turn) => settle(contentOffset.current, turn),
  });

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>): number =>
    event.nativeEvent.contentOffset.y;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    contentOffset.current = offsetOf(event);
    if (!drag.current.dragging) restartReEnableTimer();
  };

  const onLayout = (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View ref={wrapper} style={[styles.wrapper, { opacity: fade }]}>
      <ScrollView
        ref={scrollView}
        style={styles.scrollArea}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={20}
        scrollEnabled={scrollsNatively && scrollEnabled}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={(event) => beginDrag(offsetOf(event))}
        onScrollEndDrag={(event) => endDrag(offsetOf(event))}
      >
        {pages.map((page, index) => (
          <View
            key={isValidElement(page) && page.key !== null ? page.key : index}
            style={dynamic.page(pageHeight)}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents={overlayPage === null ? 'none' : 'auto'}
        style={[styles.overlay, dynamic.overlay(pageHeight, overlayPage !== null)]}
      >
        {overlayPage}
      </View>
    </Animated.View>
  );
}
