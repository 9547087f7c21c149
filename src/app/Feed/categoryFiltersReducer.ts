import type { UnknownAction } from 'redux';

import { SKILL_ROOT_CATEGORIES } from '../../components/helpers/appHelpers';
import { signoutUserProfile } from '../Account/userProfileActions';
import { setBrandingCategoryFilters, setUserCategoryFilters } from './categoryFilterActions';

export interface CategoryFiltersState {
  /** The skill-tree root categories the explore feed shows, in the order chosen. */
  user: string[];
  /** The tags of the branding post being composed. */
  branding: string[];
}

/** A new list of the five root categories of the skill tree. */
export const defaultExploreCategoryFilters = (): string[] =>
  SKILL_ROOT_CATEGORIES.map((category) => category.id);

export const initialCategoryFilters: CategoryFiltersState = {
  user: defaultExploreCategoryFilters(),
  branding: [],
};

export function categoryFiltersReducer(
  state: CategoryFiltersState = initialCategoryFilters,
  action: UnknownAction,
): CategoryFiltersState {
  if (signoutUserProfile.match(action)) return initialCategoryFilters;
  if (setUserCategoryFilters.match(action)) return { ...state, user: action.payload.skillIds };
  if (setBrandingCategoryFilters.match(action)) {
    return { ...state, branding: action.payload.skillIds };
  }
  return state;
}
