import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { SkillNode } from '../../services/referenceData/types';

export type StepNavigation = StackNavigationProp<ParamListBase>;

/** The route parameters of the profile builders' step screens. */
export type StepParams = {
  step?: number;
  next?: string;
  editting?: boolean;
  profileId?: number;
  canGoBack?: boolean;
  canDismiss?: boolean;
  error?: unknown;
  skillsScreen?: string;
  levelsScreen?: string;
  navigationSkills?: SkillNode[];
  skippedStep?: boolean;
  reRender?: boolean;
  isRecruiter?: boolean;
};

export const stepParams = (route: { params?: object }): StepParams => route.params ?? {};

/** The first route of that name in the screen's stack, where a section of steps began. */
export function firstRouteNamed(navigation: StepNavigation, name: string) {
  return navigation.getState().routes.find((route) => route.name === name);
}

/** Leaves a section of steps for the route its first screen was given as `next`. */
export function pushSectionNext(navigation: StepNavigation, routeName: string, params: StepParams) {
  const first = firstRouteNamed(navigation, routeName)?.params;
  const next = first && 'next' in first ? first.next : params.next;
  if (typeof next === 'string') navigation.push(next);
}

/**
 * Back to the first route of that name in the screen's stack, dropping every screen above it, with `params`
 * merged into its parameters; a stack without one navigates there.
 */
export function returnToFirst(navigation: StepNavigation, name: string, params: object): void {
  const state = navigation.getState();
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) {
    navigation.navigate(name, params);
    return;
  }
  navigation.dispatch({ ...CommonActions.setParams(params), source: state.routes[index].key });
  if (state.index > index) navigation.pop(state.index - index);
}
