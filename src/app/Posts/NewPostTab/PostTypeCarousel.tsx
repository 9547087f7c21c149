/*
 * Shows the kinds of post as cards in a horizontal list that snaps card by card, with a row of
 * dots below. The scroll offset is turned into a card index, and that index decides which dot is
 * active. Texts and pictures come from a constant table, while the press handlers come from the
 * props, looked up by the name stored in each entry.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import brandingPostPicture from '../../../assets/images/branding-post.png';
import jobPostPicture from '../../../assets/images/job-post.png';
import { ZVButton, ZVText } from '../../../components';
import { CARD_WIDTH, dynamic, styles } from './styles';

export type PostTypeCarouselProps = {
  /**
   * Governs both create buttons together, in whether they accept a press and in how faded they
   * look. The cards can still be swiped when it is false.
   */
  creatingEnabled: boolean;
  onCreateJobPostPressed: () => void;
  onCreateBrandingPostPressed: () => void;
};

type PostType = {
  id: number;
  title: string;
  firstText: string;
  secondText: string;
  button: string;
  picture: ImageSourcePropType;
  /**
   * Holds the name of a handler prop, not a function, because the table is built before any props
   * exist. The type excludes creatingEnabled, so an entry can name nothing but a callback.
   */
  onPress: keyof Omit<PostTypeCarouselProps, 'creatingEnabled'>;
};

/**
 * The order here is the order of the cards and of the dots, and the dot index counts positions in
 * this array. The ids serve as React keys and must stay distinct.
 */
const POST_TYPES: readonly PostType[] = [
  {
    id: 1,
    title: 'Job post',
    firstText: 'Looking to hire for a specific position?',
    secondText: 'Job posts have precise matchmaking by skill set, values and wishes',
    button: 'Create a job post',
    picture: jobPostPicture,
    onPress: 'onCreateJobPostPressed',
  },
  {
    id: 2,
    title: 'Employer branding post',
    firstText: 'Show off your company culture or tell your story.',
    secondText:
      'Branding posts are shown to a wider audience to grow your talent pool for the future.',
    button: 'Create a branding post',
    picture: brandingPostPicture,
    onPress: 'onCreateBrandingPostPressed',
  },
];

/** The two kinds of post, one card each with its create button, and a dot per card under them. */
export function PostTypeCarousel({ creatingEnabled, ...handlers }: PostTypeCarouselProps) {
  // A position in POST_TYPES, starting at the first card. With a card 327 points wide, an offset
  // of 163 rounds to 0 and 164 rounds to 1, so the dot changes halfway through a swipe.
  const [index, setIndex] = useState(0);

  // The dot follows the card nearest to where the list stands.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / CARD_WIDTH));

  // The snap interval must equal the card width that follow divides by, or the list would rest
  // between indexes. Scroll events are throttled to about one per 32 ms, so the end of the
  // momentum is handled too and settles the dot on the resting card.
  return (
    <View>
      <FlatList
        testID="post-type-carousel"
        data={POST_TYPES}
        horizontal
        pagingEnabled
        snapToInterval={CARD_WIDTH}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
        keyExtractor={(item) => String(item.id)}
        onScroll={follow}
        onMomentumScrollEnd={follow}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.cardBody}>
              <Image source={item.picture} resizeMode="contain" style={styles.picture} />
              <View style={styles.texts}>
                <ZVText label={item.title} style={styles.cardTitle} />
                <ZVText label={item.firstText} style={styles.cardText} />
                <ZVText label={item.secondText} style={styles.cardText} />
              </View>
            </View>
            <ZVButton
              accessibilityLabel={item.button}
              disabled={!creatingEnabled}
              onPress={handlers[item.onPress]}
              style={[styles.createButton, dynamic.enabled(creatingEnabled)]}
            >
              <ZVText label={item.button} style={styles.createLabel} />
            </ZVButton>
          </View>
        )}
      />
      <View style={styles.dots}>
        {POST_TYPES.map((item, at) => (
          <View
            key={item.id}
            testID={at === index ? 'post-type-dot-active' : 'post-type-dot'}
            style={[styles.dot, at === index ? styles.activeDot : styles.otherDot]}
          />
        ))}
      </View>
    </View>
  );
}
