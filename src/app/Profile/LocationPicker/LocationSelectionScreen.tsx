/*
 * Lets the user search for places, looks up the coordinates of a tapped suggestion and collects
 * the results in a local list. That list starts as a copy of the locations in the recruiter's or
 * the talent's job profile, as the route's `isRecruiter` flag decides, and goes back to the same
 * profile only on Confirm; Close drops the edits. While there are suggestions, they take the body
 * over from the chosen places.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';

import closeIcon from '../../../assets/icons/close.png';
import { ZVButton, ZVText } from '../../../components';
import { configureDefaultLayoutAnimation } from '../../../components/helpers/appHelpers';
import LogoLoadingIndicator from '../../../components/LogoLoadingIndicator/LogoLoadingIndicator';
import { colors } from '../../../components/theme';
import type { JobLocation } from '../../../services/jobProfile/types';
import {
  getLocations,
  getPlaceLatLng,
  type PlaceSuggestion,
} from '../../../services/places/placesApi';
import type { RootState } from '../../../store/rootReducer';
import { updateRecruiterJobProfile } from '../recruiterJobProfileActions';
import { stepParams } from '../stepNavigation';
import { updateTalentJobProfile } from '../talentJobProfileActions';
import { LocationSelections } from './LocationSelections';
import { LocationSuggestionList } from './LocationSuggestionList';
import { styles } from './styles';

/** A job profile holds at most this many places. */
export const MAX_LOCATIONS = 3;

const CLOSE_HIT_SLOP = { top: 25, bottom: 25, left: 25, right: 25 };

/**
 * Suggestions for the latest text only: each search is numbered, and an answer that arrives after a later
 * search started is dropped.
 */
function useSuggestions() {
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // A ref, since answers still on their way must see a new number at once, and the number itself
  // is not drawn.
  const latest = useRef(0);
  const search = (text: string) => {
    // Counted before the check for empty text, so clearing the input also outdates a running
    // search: with search 4 under way, clearing makes the latest 5, and the answer to 4 cannot
    // bring suggestions back.
    latest.current += 1;
    const search = latest.current;
    if (text === '') {
      setSuggestions([]);
      return;
    }
    // A failed search is ignored, so the list keeps what an earlier answer put there.
    getLocations(text)
      .then((found) => {
        if (search === latest.current) setSuggestions(found);
      })
      .catch(() => undefined);
  };
  return { suggestions, search };
}

/** Searches places by name and keeps up to three of them for the job post or the talent's profile. */
export default function LocationSelectionScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const isRecruiter = stepParams(route).isRecruiter === true;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read from the store once, when the screen opens; later changes to the profile do not reach
  // this list. A profile without locations starts it empty.
  const [places, setPlaces] = useState<JobLocation[]>(() => {
    const { user } = store.getState();
    return [...((isRecruiter ? user.recruiterJobProfile : user.talentJobProfile).locations ?? [])];
  });
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  const { suggestions, search } = useSuggestions();
  // Closes the input and changes its placeholder; the limit itself is kept where `choose` adds a
  // place.
  const full = places.length >= MAX_LOCATIONS;

  const type = (typed: string) => {
    setText(typed);
    search(typed);
  };

  const choose = async (suggestion: PlaceSuggestion) => {
    // Going through `type` empties the suggestions along with the text, so the body returns to the
    // chosen places while the coordinates load.
    type('');
    setLoading(true);
    try {
      const position = await getPlaceLatLng(suggestion.placeId);
      if (position) {
        // The limit is checked on the list as it is when the answer arrives. With two places held,
        // two more can be tapped before either answer is in; the first makes three, and the second
        // finds the list full and leaves it unchanged.
        setPlaces((chosen) =>
          chosen.length >= MAX_LOCATIONS ? chosen : [...chosen, { ...suggestion, ...position }],
        );
      }
    } catch {
      // A place whose coordinates cannot be read is not added.
    } finally {
      setLoading(false);
    }
  };

  const remove = (place: JobLocation) => {
    configureDefaultLayoutAnimation();
    setPlaces((chosen) => {
      // Takes out the first match only, so a place chosen twice loses one entry per press. When
      // nothing matches, the index is -1 and the list stays as it is.
      const index = chosen.findIndex(
        (candidate) => candidate.placeId === place.placeId && candidate.name === place.name,
      );
      return index < 0 ? chosen : [...chosen.slice(0, index), ...chosen.slice(index + 1)];
    });
  };

  const confirm = () => {
    // Sends the whole list, even an empty one, so removing every tag and confirming clears the
    // locations.
    dispatch(
      isRecruiter
        ? updateRecruiterJobProfile({ locations: places })
        : updateTalentJobProfile({ locations: places }),
    );
    navigation.goBack();
  };

  // With neither suggestions nor chosen places the body stays empty, which is also what a search
  // without results shows when nothing is chosen.
  let body = null;
  if (suggestions.length > 0) {
    body = (
      <LocationSuggestionList
        suggestions={suggestions}
        onSuggestionPress={(item) => void choose(item)}
      />
    );
  } else if (places.length > 0) {
    body = <LocationSelections selections={places} onPress={remove} />;
  }

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <View style={styles.topLine}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={CLOSE_HIT_SLOP}
            onPress={() => navigation.goBack()}
            style={styles.close}
          >
            <Image source={closeIcon} style={styles.closeIcon} />
          </TouchableOpacity>
          <ZVText
            accessibilityRole="header"
            label={isRecruiter ? 'This job is based in' : 'Opportunities in'}
            style={styles.title}
          />
        </View>
        <View style={styles.inputLine}>
          <TextInput
            accessibilityLabel="Search locations"
            autoFocus
            editable={!full}
            value={text}
            onChangeText={type}
            placeholder={
              full ? 'You can select up to 3 locations.' : 'Search for cities or countries...'
            }
            placeholderTextColor={full ? colors.darkGray : colors.black}
            style={styles.input}
          />
          {loading ? <LogoLoadingIndicator style={styles.loading} /> : null}
        </View>
        <View style={styles.body}>{body}</View>
        <View style={styles.footer}>
          <ZVButton
            accessibilityLabel="Confirm"
            backgroundColor={colors.purple}
            borderColor={colors.purple}
            wide
            onPress={confirm}
          >
            <ZVText label="Confirm" color={colors.white} />
          </ZVButton>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
