import { Image, type ImageSourcePropType } from 'react-native';

import matchBest from '../../../assets/icons/match-best.png';
import matchBetter from '../../../assets/icons/match-better.png';
import matchGood from '../../../assets/icons/match-good.png';
import oneStar from '../../../assets/icons/one-star-icon.png';
import threeStars from '../../../assets/icons/three-star-icon.png';
import twoStars from '../../../assets/icons/two-star-icon.png';

export type MatchTier = 'best' | 'better' | 'good';

/** Above 66 the best tier, above 33 the middle one, the rest (also no percentage) the lowest. */
export function matchTierOf(matchPercentage: number | undefined): MatchTier {
  if (matchPercentage !== undefined && matchPercentage > 66) return 'best';
  if (matchPercentage !== undefined && matchPercentage > 33) return 'better';
  return 'good';
}

const PICTURES: Record<MatchTier, { badge: ImageSourcePropType; stars: ImageSourcePropType }> = {
  best: { badge: matchBest, stars: threeStars },
  better: { badge: matchBetter, stars: twoStars },
  good: { badge: matchGood, stars: oneStar },
};

const TIER_NAMES: Record<MatchTier, string> = {
  best: 'Best match',
  better: 'Better match',
  good: 'Good match',
};

export type MatchPercentageBadgeProps = {
  matchPercentage?: number;
  /** The picture's width and height; 30 by 30 without it. */
  size?: { width: number; height: number };
  /** The star pictures in place of the badges. */
  hideText?: boolean;
};

const DEFAULT_SIZE = { width: 30, height: 30 };

/** The picture that stands for a match percentage in three tiers. */
export function MatchPercentageBadge({
  matchPercentage,
  size = DEFAULT_SIZE,
  hideText = false,
}: MatchPercentageBadgeProps) {
  const tier = matchTierOf(matchPercentage);
  return (
    <Image
      accessibilityLabel={TIER_NAMES[tier]}
      source={hideText ? PICTURES[tier].stars : PICTURES[tier].badge}
      resizeMode="contain"
      style={size}
    />
  );
}
