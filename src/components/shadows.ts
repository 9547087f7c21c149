import type { ViewStyle } from 'react-native';

type ShadowSpec = {
  color: string;
  offsetY: number;
  radius: number;
  opacity: number;
  elevation: number;
};

/** One shadow for both platforms: the iOS shadow values, and the elevation Android draws instead. */
export function dropShadow({ color, offsetY, radius, opacity, elevation }: ShadowSpec): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: radius,
    shadowOpacity: opacity,
    elevation,
  };
}

const barShadow = { color: '#B2B2B2', radius: 4, opacity: 0.5, elevation: 10 };

/** Cast below a header bar. */
export const headerShadow = dropShadow({ ...barShadow, offsetY: 4 });

/** Cast upwards from a footer band. */
export const footerShadow = dropShadow({ ...barShadow, offsetY: -4 });
