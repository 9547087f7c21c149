/*
 * Draws the tutorial's progress as four dots joined by lines.
 */
import { View } from 'react-native';

import { styles } from './styles';

const STAGES = 4;

/** The four-stage progress picture: the stages up to `step` filled. */
export function StagePicture({ step }: { step: number }) {
  // `step` counts from 0: a step of 1 reads "Stage 2 of 4" and fills dots 0 and 1 and the line
  // between them. Stage 0 has no line before it.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Stage ${step + 1} of ${STAGES}`}
      style={styles.stages}
    >
      {Array.from({ length: STAGES }, (_, stage) => (
        <View key={stage} style={styles.stageRow}>
          {stage > 0 ? (
            <View style={[styles.stageLine, stage <= step ? styles.stageDone : null]} />
          ) : null}
          <View style={[styles.stageDot, stage <= step ? styles.stageDone : null]} />
        </View>
      ))}
    </View>
  );
}
