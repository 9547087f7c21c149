// Web preview: stands in for the callable cloud functions with the stand-in backend's in-memory ones.
import { callableFunctionsStandIn } from '../../../mocks/callableFunctions';
import type { CallableFunctions } from './functions';

export const callableFunctions: CallableFunctions = callableFunctionsStandIn;
