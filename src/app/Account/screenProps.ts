import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The navigation that a stack hands each account screen. */
export type ScreenNavigation = StackScreenProps<ParamListBase>['navigation'];

/** The account screens' header line above their main titles. */
export const MY_ZENTRA = 'My Zentra';
