/*
 * Draws the decorative picture for an insight explanation: a white motif, chosen by kind, on a
 * rounded purple to blue gradient. The motifs use fixed coordinates on a 300 by 192 canvas, which
 * the view box scales to the modal's preview size. They are illustrations only and take no figures
 * from the talent's data.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../../components/theme';
import { PREVIEW_SIZE } from '../../controls/InsightsInfoModal/styles';

export type PreviewKind = 'marketValue' | 'marketDemand' | 'uniqueness' | 'salary' | 'skillDemand';

/**
 * The motifs' coordinates are literals laid out for this canvas, so changing either number moves
 * the background's edges but not the shapes.
 */
const W = 300;
const H = 192;

function Motif({ kind }: { kind: PreviewKind }) {
  switch (kind) {
    case 'marketValue':
      return (
        <Path
          d="M30 150 C90 140 110 90 160 100 S240 50 270 40"
          stroke={colors.white}
          strokeWidth={8}
          fill="none"
        />
      );
    // Bars step down by 32 and are 60 wider than the listed numbers: the first spans x 40 to 250,
    // the last ends at y 158. The widths double as keys, so they must stay distinct.
    case 'marketDemand':
      return (
        <>
          {[150, 110, 80, 50].map((width, index) => (
            <Rect
              key={width}
              x={40}
              y={40 + index * 32}
              width={width + 60}
              height={22}
              rx={11}
              fill={colors.white}
            />
          ))}
        </>
      );
    // A faint full ring lies under a white arc of the same radius, which runs clockwise from the
    // top to the lower left, about two thirds of the way round.
    case 'uniqueness':
      return (
        <>
          <Circle
            cx={150}
            cy={96}
            r={60}
            stroke="rgba(255,255,255,0.4)"
            strokeWidth={14}
            fill="none"
          />
          <Path
            d="M150 36 A60 60 0 1 1 95 122"
            stroke={colors.white}
            strokeWidth={14}
            fill="none"
          />
        </>
      );
    case 'salary':
      return (
        <Path
          d="M20 160 C100 160 110 40 150 40 S200 160 280 160"
          stroke={colors.white}
          strokeWidth={8}
          fill="none"
        />
      );
    case 'skillDemand':
      return (
        <>
          {[200, 140, 90].map((width, index) => (
            <Rect
              key={width}
              x={50}
              y={50 + index * 36}
              width={width}
              height={20}
              rx={8}
              fill={colors.white}
            />
          ))}
        </>
      );
  }
}

/** The preview picture of a page's explanation. */
export function InsightPreview({ kind }: { kind: PreviewKind }) {
  // The gradient's id includes the kind and the background's fill refers to it by that id, so the
  // two strings must change together.
  return (
    <Svg width={PREVIEW_SIZE.width} height={PREVIEW_SIZE.height} viewBox={`0 0 ${W} ${H}`}>
      <Defs>
        <LinearGradient id={`preview-${kind}`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.purple} />
          <Stop offset="1" stopColor={colors.babyBlue} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={W} height={H} rx={12} fill={`url(#preview-${kind})`} />
      <Motif kind={kind} />
    </Svg>
  );
}
