import { setupServer } from 'msw/native';

import { handlers } from './handlers';

/** The stand-in backend for jest. */
export const server = setupServer(...handlers);
