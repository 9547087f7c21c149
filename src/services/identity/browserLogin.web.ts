// Web preview: stands in for the identity service's browser log-in with the stand-in's authorization page.
import { browserLoginStandIn } from '../../../mocks/browserLogin';
import type { BrowserLogin } from './browserLogin';

export const browserLogin: BrowserLogin = browserLoginStandIn;
