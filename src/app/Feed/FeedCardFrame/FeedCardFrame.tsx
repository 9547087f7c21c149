import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OverlayColor, type OverlayColorValue } from '../../../components';
import { webAddress } from '../../../components/helpers/webAddress';
import { styles, BOTTOM_GRADIENT, FALLBACK_GRADIENT, TOP_SHADE } from './styles';

export type FeedCardFrameProps = {
  /** The picture covering the card; used only when it is a web address. */
  imageUrl?: string;
  /** Drawn without a picture; without it the grey fallback gradient. */
  overlayColor?: OverlayColorValue;
  /** Only the plain grey fill, for the loading card. */
  plain?: boolean;
  /** The control column on the right. */
  controls: ReactNode;
  /** The text column on the left. */
  children: ReactNode;
};

function CardBackground({
  picture,
  overlayColor,
}: {
  picture: string | undefined;
  overlayColor: OverlayColorValue | undefined;
}) {
  if (picture !== undefined) {
    return (
      <Image
        source={{ uri: picture }}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={styles.fill}
      />
    );
  }
  return <OverlayColor color={overlayColor ?? FALLBACK_GRADIENT} />;
}

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/**
 * The frame of every full-page feed card: the picture or colour background under a shade at the top, and at
 * the bottom, over a darkening gradient, the text column beside the control column.
 */
export function FeedCardFrame({
  imageUrl,
  overlayColor,
  plain = false,
  controls,
  children,
}: FeedCardFrameProps) {
  const picture = webAddress(imageUrl);
  return (
    <View style={styles.card}>
      {plain ? null : <CardBackground picture={picture} overlayColor={overlayColor} />}
      <LinearGradient
        pointerEvents="none"
        colors={TOP_SHADE}
        start={TOP}
        end={BOTTOM}
        style={styles.topShade}
      />
      <LinearGradient colors={BOTTOM_GRADIENT} start={TOP} end={BOTTOM} style={styles.content}>
        <View style={styles.texts}>{children}</View>
        <View style={styles.controls}>{controls}</View>
      </LinearGradient>
    </View>
  );
}
