// Web preview: stands in for the callable cloud functions with the stand-in backend's in-memory ones.
import { startedBackend } from '../previewBackend.web';
import type { CallableFunctions } from './functions';

export const callableFunctions: CallableFunctions = {
  call: async (name, data) => (await startedBackend()).callableFunctionsStandIn.call(name, data),
};
