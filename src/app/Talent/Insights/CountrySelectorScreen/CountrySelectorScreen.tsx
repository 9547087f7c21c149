/*
 * Lets the talent pick one country from a radio list and stores it as the insights location. The
 * choice lives in local state while the user taps around and reaches the store only through the
 * confirm button, so leaving by the close icon discards it. The list itself comes from the loaded
 * insights in the store.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import closeIcon from '../../../../assets/icons/close.png';
import ScreenHeader from '../../../../components/ScreenHeader/ScreenHeader';
import { footerShadow } from '../../../../components/shadows';
import { colors, fontFamilies, fontWeights } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import type { StackScreen } from '../../../../navigation/compat';
import type { RootState } from '../../../../store/rootReducer';
import { AnimatedButton } from '../../controls/AnimatedButton/AnimatedButton';
import { CheckmarkIcon } from '../../controls/icons';
import { setTalentInsightsLocation } from '../../talentInsightsActions';
import { CountryFlag } from '../parts/CountryFlag';

/** Chooses the insights country among the countries that have insights. */
export const CountrySelectorScreen: StackScreen = ({ navigation }) => {
  const dispatch = useDispatch();
  const location = useSelector((state: RootState) => state.talentInsights.location);
  // Undefined until insights are loaded; the list below then falls back to an empty array.
  const countries = useSelector((state: RootState) => state.talentInsights.insights?.countries);
  // The stored location is only the starting value. A later change of it in the store doesn't move
  // the selection while this screen stays mounted.
  const [selected, setSelected] = useState(location);
  // Added to the footer's own padding to keep the button above the system area: an inset of 34
  // gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Select a location"
        onBackPress={() => navigation.goBack()}
        backButtonIconAsset={closeIcon}
      />
      <FlatList
        data={countries ?? []}
        keyExtractor={(entry) => entry.countryCode}
        renderItem={({ item }) => {
          // Rows depend on `selected`, which FlatList doesn't see as a prop. They redraw because
          // this inline function is new on every render; a memoized renderItem would need
          // `extraData` to keep the marks current.
          const isSelected = item.countryCode === selected;
          return (
            <Pressable
              testID={item.countryCode}
              accessibilityRole="radio"
              accessibilityLabel={item.country}
              accessibilityState={{ checked: isSelected }}
              onPress={() => setSelected(item.countryCode)}
              style={({ pressed }) => [styles.line, pressed ? { opacity: 0.6 } : null]}
            >
              <CountryFlag countryCode={item.countryCode} size="small" />
              <ZVText
                label={item.country}
                style={[styles.name, isSelected ? styles.selectedName : styles.otherName]}
              />
              <View style={[styles.check, isSelected ? styles.checked : styles.unchecked]}>
                <CheckmarkIcon />
              </View>
            </Pressable>
          );
        }}
      />
      <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
        <AnimatedButton
          label="Confirm country"
          variant="secondary"
          customLabelStyle={styles.confirmLabel}
          onPress={() => {
            // The same code again leaves the location as it is, and the insights load only on a change.
            dispatch(setTalentInsightsLocation(selected));
            // Closes the screen whether or not the country changed.
            navigation.goBack();
          }}
        />
      </View>
    </View>
  );
};

// The screen draws its own ScreenHeader, so the navigator's header would be a second one.
CountrySelectorScreen.navigationOptions = { headerShown: false };

/**
 * The mark is 24 wide with a radius of 12, which makes it a circle. The selected and other
 * variants set only what differs, so they must come after the base style in the arrays.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: {
    height: 83,
    marginHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#DCE0E4',
  },
  name: { flex: 1, marginLeft: 17, fontSize: 18, color: '#222534' },
  selectedName: { fontFamily: fontFamilies.textTitle },
  otherName: { fontFamily: fontFamilies.textBook },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.purple },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: '#DCE0E4' },
  footer: { backgroundColor: colors.white, paddingTop: 16, paddingHorizontal: 32, ...footerShadow },
  confirmLabel: {
    color: colors.black,
    fontFamily: fontFamilies.textBody,
    fontWeight: fontWeights.medium,
  },
});
