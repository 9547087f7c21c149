/*
 * Lays out a post's location and, beside it, the same ring that the card uses for its matches. The
 * count goes through `matchCountText`, so the cap at 100 is the same in both places.
 */
import { View } from 'react-native';

import { colors } from '../theme';
import { ZVText } from '../ZVText/ZVText';
import { matchCountText, PosterMatchBox } from './PosterMatchBox';
import { metaDynamic, metaStyles } from './styles';

export type PosterMetaDataProps = {
  locationPosted?: string;
  /**
   * Undefined and 0 both leave out the whole ring, along with its label and badge.
   */
  matchNumber?: number;
  matchLabel?: string;
  /**
   * Any number above 0 turns the badge on; the number itself is not passed, so the circle stays
   * empty.
   */
  newMatches?: number;
  /** 0 to 100; a full ring when not given. */
  fill?: number;
  /**
   * Passed to the styles of both the line and the ring, so the two adjust together.
   */
  withPaddingHorizontal?: boolean;
};

/** A post's location line, with its count of matches at the right once it has any. */
export function PosterMetaData({
  locationPosted,
  matchNumber,
  matchLabel = '',
  newMatches,
  fill,
  withPaddingHorizontal = false,
}: PosterMetaDataProps) {
  return (
    <View style={[metaStyles.line, metaDynamic.sides(withPaddingHorizontal)]}>
      <ZVText
        style={[metaStyles.location, metaStyles.locationLabel]}
        label={
          <>
            {'Location: '}
            <ZVText label={locationPosted} style={metaStyles.locationValue} />
          </>
        }
      />
      {matchNumber ? (
        <PosterMatchBox
          text={matchCountText(matchNumber)}
          label={matchLabel}
          fill={fill ?? 100}
          textColor={colors.black}
          showsNewIndicator={(newMatches ?? 0) > 0}
          style={[metaStyles.matchBox, metaDynamic.boxEnd(withPaddingHorizontal)]}
        />
      ) : null}
    </View>
  );
}
