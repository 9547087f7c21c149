import { placeholderScreen } from './placeholderScreen';

// One placeholder per screen, shared by every route that mounts that screen. Each keeps what its screen
// will declare where a navigator relies on it: the step header's record, or drawing its own header in a
// stack whose default is the step header.

// The pages over the role homes

// Talent profile steps
