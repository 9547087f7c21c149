import 'react-native-gesture-handler/jestSetup';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { resetStandIn } from '../mocks';
import { server } from '../mocks/server';
import { stopEmailVerificationPoll } from '../src/app/Account/emailVerificationPoll';
import { detachAllListeners } from '../src/services/chatService';
import { recordedAnalytics } from '../src/services/analytics/analyticsSdk.web';
import { recordedAttribution } from '../src/services/tracking/attributionSdk.web';
import { trackingPermissionStandIn } from '../src/services/tracking/trackingPermissionSdk.web';
import { dialogsFake } from './fakes/dialogs';
import { imagePickerFake } from './fakes/imagePicker';
import { linkingFake } from './fakes/linking';
import { mediaPermissionsFake } from './fakes/mediaPermissions';
import { messagingFake } from './fakes/messaging';
import { secureStoreFake } from './fakes/secureStore';
import { preloadScreens } from '../src/navigation/compat/screenLoads';
import { pauseEarlierStores } from './savedStores';
import { videoPickerFake } from './fakes/videoPicker';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-secure-store', () => require('./fakes/secureStore').fakeSecureStoreModule);
jest.mock('../src/services/analytics/analyticsSdk', () =>
  require('../src/services/analytics/analyticsSdk.web'),
);
jest.mock('../src/services/tracking/attributionSdk', () =>
  require('../src/services/tracking/attributionSdk.web'),
);
jest.mock('../src/services/tracking/trackingPermissionSdk', () =>
  require('../src/services/tracking/trackingPermissionSdk.web'),
);
jest.mock('../src/services/push/messaging', () => require('./fakes/messaging').fakeMessagingModule);
jest.mock(
  '../src/services/firebase/database',
  () => require('./fakes/realtimeDatabase').fakeDatabaseModule,
);
jest.mock(
  '../src/services/previewBackend.web',
  () => require('./fakes/previewBackend').fakePreviewBackendModule,
);
jest.mock('../src/services/firebase/auth', () => require('../src/services/firebase/auth.web'));
jest.mock('../src/services/identity/browserLogin', () =>
  require('../src/services/identity/browserLogin.web'),
);
jest.mock('../src/services/firebase/functions', () =>
  require('../src/services/firebase/functions.web'),
);
jest.mock('../src/services/linking', () => require('./fakes/linking').fakeLinkingModule);
jest.mock(
  '../src/services/imageUpload/picker',
  () => require('./fakes/imagePicker').fakePickerModule,
);
jest.mock(
  '../src/services/imageUpload/permissions',
  () => require('./fakes/mediaPermissions').fakePermissionsModule,
);
jest.mock(
  '../src/services/imageUpload/dialogs',
  () => require('./fakes/dialogs').fakeDialogsModule,
);
jest.mock(
  '../src/services/imageUpload/cloudStorage',
  () => require('./fakes/cloudStorage').fakeCloudStorageModule,
);
jest.mock(
  '../src/services/imageUpload/fileDownload',
  () => require('./fakes/fileDownload').fakeFileDownloadModule,
);
jest.mock(
  '../src/services/media/videoPicker',
  () => require('./fakes/videoPicker').fakeVideoPickerModule,
);
jest.mock(
  '../src/services/media/LoopingVideo',
  () => require('./fakes/loopingVideo').fakeLoopingVideoModule,
);
jest.mock('../src/services/media/videoFile', () => require('../src/services/media/videoFile.web'));
jest.mock('../src/services/siteWebView/SiteWebView', () =>
  require('../src/services/siteWebView/SiteWebView.web'),
);

// `waitFor` polls until its condition holds; on a loaded machine a screen takes seconds to get there, and a
// longer limit costs nothing when it gets there sooner. Under fake timers it counts fake time, as before.
configure({ asyncUtilTimeout: 10000 });

beforeAll(async () => {
  // What the testing library's own set-up does, without its cleanup (below).
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  server.listen({ onUnhandledRequest: 'error' });
  // The app loads its screens' modules once it has started; the tests draw every screen from the start.
  await preloadScreens();
});

// The screens are unmounted as soon as the test ends: left for another turn of the event loop, their
// animations and late answers would draw outside any test.
afterEach(() => cleanupAsync());

beforeEach(async () => {
  pauseEarlierStores();
  // The chat's listeners and the e-mail poll live as long as the app; each test starts a fresh one.
  detachAllListeners();
  stopEmailVerificationPoll();
  resetStandIn();
  secureStoreFake.reset();
  recordedAnalytics.reset();
  recordedAttribution.reset();
  trackingPermissionStandIn.reset();
  messagingFake.reset();
  imagePickerFake.reset();
  mediaPermissionsFake.reset();
  dialogsFake.reset();
  videoPickerFake.reset();
  linkingFake.reset();
  await AsyncStorage.clear();
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
