/**
 * A second phone in the same test: the app's modules loaded once more, with a store, storage, HTTP client,
 * chat service and Firebase sign-in of their own, on the one stand-in backend and realtime database.
 */
import * as firebaseAuthModule from '../mocks/firebaseAuth';
import * as realtimeDatabaseModule from '../mocks/realtimeDatabase';

export interface Device {
  restoreStore: typeof import('./savedState').restoreStore;
  storeTokens: typeof import('../src/app/Account/tokenStorage').storeTokens;
  updateUserProfile: typeof import('../src/app/Account/userProfileActions').updateUserProfile;
  signoutUser: typeof import('../src/app/Account/authActions').signoutUser;
  chat: typeof import('../src/app/Chat/chatActions');
  contactCards: typeof import('../src/app/Chat/contactCardActions');
}

const SHARED = {
  database: require.resolve('../mocks/realtimeDatabase'),
  auth: require.resolve('../mocks/firebaseAuth'),
};

/** Loads the app's modules for a second device. */
export function secondDevice(): Device {
  const auth = firebaseAuthModule.firebaseAuthStandIn.anotherDevice();
  jest.doMock(SHARED.database, () => realtimeDatabaseModule);
  jest.doMock(SHARED.auth, () => ({ ...firebaseAuthModule, firebaseAuthStandIn: auth }));
  let device: Device | undefined;
  // The mocks set up for the tests (storage, the database and sign-in seams) are made again for this device:
  // a module registry of its own would still hand out the first device's instances of them.
  jest.resetModules();
  jest.isolateModules(() => {
    device = {
      restoreStore: require('./savedState').restoreStore,
      storeTokens: require('../src/app/Account/tokenStorage').storeTokens,
      updateUserProfile: require('../src/app/Account/userProfileActions').updateUserProfile,
      signoutUser: require('../src/app/Account/authActions').signoutUser,
      chat: require('../src/app/Chat/chatActions'),
      contactCards: require('../src/app/Chat/contactCardActions'),
    };
  });
  jest.dontMock(SHARED.database);
  jest.dontMock(SHARED.auth);
  if (!device) throw new Error('The second device did not load');
  return device;
}
