// What one like and one page turn cost as the explore feed grows: neither should grow with the number of posts.
import { measureInJest } from './lib/inJest.mjs';

export const name = 'feed state and pager';

export const run = () => measureInJest('feedState.measure.tsx');
