/*
 * Draws one category's pictures as a grid and sends the tapped one to the composer named in the
 * route parameters. The order is drawn once at mounting and kept in state, so the flow is
 * parameters, shuffle, grid, then navigation with the choice.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { ZVImageButton } from '../../../components';
import ScreenHeader from '../../../components/ScreenHeader/ScreenHeader';
import type { UrlBackgroundChoice } from '../../../services/referenceData/types';
import { flowParams } from './routeParams';
import { styles } from './styles';

/** A new order of the pictures, each once (Fisher-Yates). */
export function shuffled<T>(items: readonly T[]): T[] {
  // The copy keeps the catalogue's own array, which lives in the store, from being reordered.
  const order = [...items];
  for (let index = order.length - 1; index > 0; index -= 1) {
    // Math.random stays below 1, so the partner lies between 0 and index: at index 3 a random 0.5
    // gives 2. An item may meet itself and stay in place.
    const other = Math.floor(Math.random() * (index + 1));
    [order[index], order[other]] = [order[other], order[index]];
  }
  return order;
}

/** The pictures of one catalogue category in two columns, in a fresh random order each time it opens. */
export function BackgroundCategoryScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const { next, profileId, backgroundScreen, category } = flowParams(route.params);
  // The function form runs at mounting only; a plain call would reshuffle the grid on each redraw.
  // Without a category the grid is empty.
  const [pictures] = useState(() => shuffled(category?.images ?? []));

  const choose = (backgroundImage: UrlBackgroundChoice) => {
    // Without a receiving composer a tap does nothing.
    if (next) navigation.navigate(next, { profileId, backgroundImage });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Select image"
        onBackPress={() => {
          if (backgroundScreen) navigation.navigate(backgroundScreen);
        }}
      />
      <FlatList
        data={pictures}
        numColumns={2}
        keyExtractor={(picture) => picture.data}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item: picture }) => (
          <ZVImageButton
            backgroundImageSource={{ uri: picture.thumbnailData ?? picture.data }}
            overlayOpacity={0.1}
            style={styles.gridCell}
            onPress={() => choose(picture)}
          />
        )}
      />
    </View>
  );
}
