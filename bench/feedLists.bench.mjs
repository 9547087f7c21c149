// A page turn of the explore feed as it grows (the work per turn should not grow with the feed), and what one
// like renders again in a feed of 1,000 posts (only the liked card's controls).
import { measureInJest } from './lib/inJest.mjs';

export const name = 'feed lists';

export const run = () => measureInJest('feedLists.measure.tsx');
