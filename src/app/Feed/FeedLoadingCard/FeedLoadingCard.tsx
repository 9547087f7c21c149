/*
 * Draws a card with disabled controls and grey bars whose opacity pulses. One animated value lives
 * as long as the component; an effect starts an endless loop on it after mounting and stops it on
 * unmounting. The bars share a single animated parent, so they fade together.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { nativeDriver } from '../../../components/animation';
import connectIcon from '../../../assets/icons/connect.png';
import sendMessageIcon from '../../../assets/icons/send-message-icon.png';
import { CardControl } from '../FeedCardFrame/CardControl';
import { FeedCardFrame } from '../FeedCardFrame/FeedCardFrame';
import { LikeControl } from '../FeedCardFrame/LikeControl';
import { styles } from './styles';

export const PULSE_LOW = 0.2;
export const PULSE_HIGH = 0.7;
/**
 * Length of each of the three phases, so a full pulse takes 3 × 1000 = 3000 ms.
 */
const PULSE_STEP_MS = 1000;

/** The card a feed shows while it loads: the controls dimmed and a pulsing placeholder of the texts. */
export function FeedLoadingCard() {
  // The initializer runs once, so each render gets the same value and the running animation is not
  // cut off from the view.
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE_STEP_MS,
        useNativeDriver: nativeDriver,
      });
    // Up over a second, a second at the top, down over a second, again at once.
    const pulse = Animated.loop(
      Animated.sequence([step(PULSE_HIGH), Animated.delay(PULSE_STEP_MS), step(PULSE_LOW)]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped when the card gives way to posts or
    // the empty page.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <FeedCardFrame
      plain
      controls={
        <>
          <LikeControl liked={false} caption="Like" disabled />
          <CardControl label="Message" icon={sendMessageIcon} disabled onPress={() => undefined} />
          <CardControl label="Interested" icon={connectIcon} disabled onPress={() => undefined} />
        </>
      }
    >
      <Animated.View testID="feed-loading-placeholder" style={[styles.placeholder, { opacity }]}>
        <View style={styles.profileLine}>
          <View style={styles.circle} />
          <View style={styles.profileBars}>
            <View style={[styles.smallBar, styles.width40]} />
            <View style={[styles.smallBar, styles.width60]} />
          </View>
        </View>
        <View style={[styles.bar, styles.width90]} />
        <View style={[styles.bar, styles.width100]} />
        <View style={[styles.bar, styles.width80]} />
      </Animated.View>
    </FeedCardFrame>
  );
}
