// In tests the stand-in runs in the test process from the start (msw/native), so what the preview loads in a
// chunk of its own is at hand at once.
import { browserLoginStandIn } from '../../mocks/browserLogin';
import { callableFunctionsStandIn } from '../../mocks/callableFunctions';
import { cloudStorage } from '../../mocks/cloudStorage';
import { firebaseAuthStandIn } from '../../mocks/firebaseAuth';
import { realtimeDatabase } from '../../mocks/realtimeDatabase';

const standIn = {
  browserLoginStandIn,
  callableFunctionsStandIn,
  cloudStorage,
  firebaseAuthStandIn,
  realtimeDatabase,
};

export const fakePreviewBackendModule = {
  startedBackend: async () => standIn,
  runningBackend: () => standIn,
};
