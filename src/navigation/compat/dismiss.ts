import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Closes the nested stack that holds the screen of `navigation`, back to what lies under it in the
 * surrounding stack. Answers false when the screen's stack is not one that can be closed (it is the first
 * route of its parent, or has no parent).
 */
export function dismiss(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>,
): boolean {
  const parent = navigation.getParent();
  if (parent === undefined) return false;
  const own = navigation.getState().key;
  const surrounding = parent.getState();
  const holderIndex = surrounding.routes.findIndex((route) => route.state?.key === own);
  if (holderIndex < 1) return false;
  parent.dispatch({
    ...StackActions.pop(),
    source: surrounding.routes[holderIndex].key,
    target: surrounding.key,
  });
  return true;
}
