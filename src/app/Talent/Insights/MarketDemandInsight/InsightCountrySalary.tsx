/*
 * Shows one country's flag, name and average salary, and animates the move to another. The code
 * passed in selects an entry from the store, but what is drawn comes from separate state that
 * changes only after the old content has faded out. Three animated values drive the flag, name and
 * salary, and a ref keeps the current animation so that it can be stopped on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';

import { nativeDriver } from '../../../../components/animation';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { RootState } from '../../../../store/rootReducer';
import type { CountryAverageSalary } from '../../types';
import { thousandsOrUnknown } from '../insightFigures';
import { selectInsightCountryByCode, selectSalaryCurrencySymbol } from '../insightsSelectors';
import { CountryFlag } from '../parts/CountryFlag';
import { salaryStyles as styles } from './styles';

const fade = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });

/**
 * Ties position to opacity: at 0 the text is invisible and 10 points low, at 0.5 it is 5 points
 * low, and at 1 it is in place.
 */
const risingStyle = (value: Animated.Value) => ({
  opacity: value,
  transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [10, 0] }) }],
});

/** The flag, name and average salary of one country, changing with a fade when the country does. */
export function InsightCountrySalary({ countryCode }: { countryCode: string }) {
  const found = useSelector((state: RootState) => selectInsightCountryByCode(state, countryCode));
  const symbol = useSelector(selectSalaryCurrencySymbol);
  // Lags behind `found` on purpose. Drawing `found` directly would swap the texts while the old
  // ones were still visible.
  const [shown, setShown] = useState<CountryAverageSalary | undefined>(undefined);
  const [flag] = useState(() => new Animated.Value(0));
  const [name] = useState(() => new Animated.Value(0));
  const [salary] = useState(() => new Animated.Value(0));
  // The entry last faded to. If the lookup goes from an entry to nothing and back to the same
  // object, this prevents a needless second fade.
  const last = useRef<CountryAverageSalary | undefined>(undefined);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    // Without an entry for the code the country on show stays.
    if (!found || found === last.current) return;
    last.current = found;
    // The parts fade together and the flag takes longest, so the swap comes after 350 ms. The
    // first country waits as long, although nothing is on show yet.
    const fadeOut = Animated.parallel([
      fade(flag, 0, 350),
      fade(name, 0, 200, 50),
      fade(salary, 0, 200),
    ]);
    running.current = fadeOut;
    // A fade cut short by the next country's or by leaving the page changes nothing more.
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      // All three values are at 0 here, so the new content replaces the old unseen and then
      // appears part by part: flag, name, salary.
      setShown(found);
      running.current = Animated.sequence([
        fade(flag, 1, 400),
        fade(name, 1, 250),
        fade(salary, 1, 250),
      ]);
      running.current.start();
    });
  }, [found, flag, name, salary]);
  useEffect(() => () => running.current?.stop(), []);

  // The empty panel has the same fixed height as the filled one, so the content below doesn't jump
  // when the first country appears.
  if (!shown) return <View style={styles.panel} />;
  // The flag swells to 1.2 at half opacity and settles at 1, which gives a small bounce on the way
  // in.
  const flagScale = flag.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.8, 1.2, 1] });
  return (
    <View style={styles.panel}>
      <Animated.View style={[styles.flag, { opacity: flag, transform: [{ scale: flagScale }] }]}>
        <CountryFlag countryCode={shown.countryCode} showShadow />
      </Animated.View>
      <View style={styles.texts}>
        <Animated.View style={risingStyle(name)}>
          <ZVText label={shown.country} style={styles.name} />
        </Animated.View>
        <Animated.View style={risingStyle(salary)}>
          <ZVText
            label={`avg salary ${thousandsOrUnknown(shown.averageSalary)}k ${symbol}/y`}
            style={styles.salary}
          />
        </Animated.View>
      </View>
    </View>
  );
}
