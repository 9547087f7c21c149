// Web preview: stands in for Firebase Authentication with the stand-in backend's in-memory one.
import { firebaseAuthStandIn } from '../../../mocks/firebaseAuth';
import type { FirebaseAuthentication } from './auth';

export const firebaseAuth: FirebaseAuthentication = firebaseAuthStandIn;
