import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { defineAction } from '../../store/defineAction';
import type { RootState } from '../../store/rootReducer';
import { get } from './exploreActions';

export const ActionTypes = {
  SET_USER_CATEGORY_FILTERS: 'SET_USER_CATEGORY_FILTERS',
  SET_BRANDING_CATEGORY_FILTERS: 'SET_BRANDING_CATEGORY_FILTERS',
} as const;

/** Which list the category selection edits: the explore feed's filter or the branding post's tags. */
export const CategoryFilterTypes = {
  USER: 'USER',
  BRANDING_POST: 'BRANDING',
} as const;

export type CategoryFilterType = (typeof CategoryFilterTypes)[keyof typeof CategoryFilterTypes];

export const setUserCategoryFilters = defineAction(
  ActionTypes.SET_USER_CATEGORY_FILTERS,
  (skillIds: string[]) => ({ payload: { skillIds } }),
);

export const setBrandingCategoryFilters = defineAction(
  ActionTypes.SET_BRANDING_CATEGORY_FILTERS,
  (skillIds: string[]) => ({ payload: { skillIds } }),
);

/** Stores the chosen categories; the feed filter also reloads the explore content, without waiting. */
export const setCategoryFilters =
  (
    skillIds: string[],
    type: CategoryFilterType,
  ): ThunkAction<Promise<void>, RootState, undefined, UnknownAction> =>
  async (dispatch) => {
    if (type === CategoryFilterTypes.USER) {
      dispatch(setUserCategoryFilters(skillIds));
      // The explore load handles its own failure.
      void dispatch(get());
    } else if (type === CategoryFilterTypes.BRANDING_POST) {
      dispatch(setBrandingCategoryFilters(skillIds));
    }
  };
