import { useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import closeIcon from '../../../assets/icons/close.png';
import { ZVButton } from '../../../components/ZVButton/ZVButton';
import { ZVText } from '../../../components/ZVText/ZVText';
import { setTutorialShown } from '../feedActions';
import { useDragHandlers } from './dragHandlers';
import { styles } from './styles';
import { SwipeUpPicture } from './SwipeUpPicture';

/** A drag up longer than this, in points, finishes the tutorial; one exactly this long springs back. */
export const SWIPE_THRESHOLD = 50;
/** From the start of the swipe-away until the tutorial counts as shown. */
export const FINISH_DELAY_MS = 300;

/**
 * The first-run overlay of the talent's home that teaches the feed's gesture: a dimmed page to swipe up, over a
 * clear page through which the feed shows. Swiping it away, "Continue" and the close button each mark it shown.
 */
export function FeedSwipeTutorial() {
  const dispatch = useDispatch();
  const scrollView = useRef<ScrollView>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [areaHeight, setAreaHeight] = useState(0);
  const drag = useRef<{ start?: number; end?: number }>({});

  const finish = () => dispatch(setTutorialShown(true));

  const dragStarted = (offset: number) => {
    drag.current = { start: offset, end: undefined };
  };

  const dragEnded = (offset: number) => {
    drag.current = { ...drag.current, end: offset };
    const start = drag.current.start ?? 0;
    if ((drag.current.end ?? 0) - start > SWIPE_THRESHOLD) {
      setScrollEnabled(false);
      scrollView.current?.scrollTo({ y: start + areaHeight, animated: true });
      // Not cancelled when the overlay goes first: the user has swiped it away, so it stays shown.
      setTimeout(finish, FINISH_DELAY_MS);
    } else {
      scrollView.current?.scrollTo({ y: 0, animated: true });
    }
  };

  const dragHandlers = useDragHandlers(dragStarted, dragEnded);
  const onLayout = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.overlay}>
      <ScrollView
        ref={scrollView}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={20}
        scrollEnabled={scrollEnabled}
        onLayout={onLayout}
        {...dragHandlers}
      >
        <View style={styles.tutorialPage}>
          <View style={styles.dimmer} />
          <View style={styles.closeRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.closeButton}
              onPress={finish}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <View style={styles.content}>
            <ZVText label="Welcome to Zentravolk!" style={styles.title} />
            <View style={styles.hint}>
              <SwipeUpPicture />
              <ZVText label="Swipe up to see the next post" style={styles.hintText} />
            </View>
            <ZVButton style={styles.continueButton} onPress={finish}>
              <ZVText label="Continue" style={styles.continueLabel} />
            </ZVButton>
          </View>
        </View>
        <View style={styles.emptyPage} />
      </ScrollView>
    </View>
  );
}
