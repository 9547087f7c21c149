import type { UsePagerInput } from './pageTurn';

/** A phone's scroll view scrolls under the finger and reports each drag's start and end itself. */
export const scrollsNatively = true;

export const usePagerInput: UsePagerInput = () => undefined;
