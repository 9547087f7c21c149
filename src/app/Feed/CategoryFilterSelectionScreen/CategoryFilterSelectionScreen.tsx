import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormCheckbox, StepFooter, StepLayout } from '../../../components';
import ScreenHeader from '../../../components/ScreenHeader/ScreenHeader';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import { CategoryFilterTypes, setCategoryFilters } from '../categoryFilterActions';
import { styles } from './styles';

const TITLES = { feed: 'Filter feed by category', tags: 'Add tags' } as const;

/** Appends the category when it is not chosen yet, else takes it out; ids of no category are ignored. */
function toggleCategory(
  selection: readonly string[],
  id: string,
  categoryIds: readonly string[],
): string[] {
  if (!categoryIds.includes(id)) return [...selection];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

/**
 * Chooses the root categories of the skill tree: the explore feed's filter, or the tags of the branding post
 * being composed. Nothing is stored before "Save".
 */
export function CategoryFilterSelectionScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const [isFeedFilter] = useState(
    () =>
      (route.params as { isUserCategoryFilters?: unknown } | undefined)?.isUserCategoryFilters ===
      true,
  );
  const categories = useSelector((state: RootState) => state.appData.skills);
  const stored = useSelector((state: RootState) =>
    isFeedFilter ? state.categoryFilters.user : state.categoryFilters.branding,
  );
  const [selection, setSelection] = useState<string[]>(() => [...stored]);
  // A change of the stored list starts the selection again from it.
  const [selectionBasis, setSelectionBasis] = useState(stored);
  if (selectionBasis !== stored) {
    setSelectionBasis(stored);
    setSelection([...stored]);
  }

  const categoryIds = categories.map((category) => category.id);
  // Ids of categories the tree no longer has would store a filter that shows nothing; without the tree
  // loaded, the stored selection can still be saved as it is.
  const choosesCategory =
    categoryIds.length === 0 || selection.some((id) => categoryIds.includes(id));
  const save = () => {
    void dispatch(
      setCategoryFilters(
        selection,
        isFeedFilter ? CategoryFilterTypes.USER : CategoryFilterTypes.BRANDING_POST,
      ),
    );
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={isFeedFilter ? TITLES.feed : TITLES.tags} />
      <StepLayout
        content={
          <FlatList
            data={categories}
            keyExtractor={(category) => category.id}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <FormCheckbox
                id={item.id}
                label={item.name}
                checked={selection.includes(item.id)}
                onToggle={() =>
                  setSelection((chosen) => toggleCategory(chosen, item.id, categoryIds))
                }
              />
            )}
          />
        }
        footer={
          <StepFooter
            buttonTitle="Save"
            onButtonPress={save}
            buttonDisabled={selection.length === 0 || !choosesCategory}
          />
        }
      />
    </View>
  );
}
