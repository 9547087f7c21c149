import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../store/configureStore';
import type { User } from '../Account/types';
import {
  initiateAuth0Login,
  startReferenceLoads,
  type Connection,
  type UserType,
} from '../Account/loginActions';

type SocialLoginOutcome = {
  /** With the user type of a sign-up; none on the log-in screen. */
  userType?: UserType;
  onSignedIn: (user: User, connection: Connection) => void;
  onFailed: (connection: Connection) => void;
};

/**
 * A log-in or sign-up through a social connection, one at a time. The loader shows from the press until the
 * sign-in fails, or for good once it has succeeded and the app moves on; the reference loads started beside
 * it never decide its outcome. After a success no other sign-in starts.
 */
export function useSocialLogin({ userType, onSignedIn, onFailed }: SocialLoginOutcome) {
  const dispatch = useDispatch<AppDispatch>();
  const [loggingIn, setLoggingIn] = useState(false);
  // Also set before the loader is drawn, so that a second press in the same moment starts nothing.
  const started = useRef(false);

  const login = async (connection: Connection): Promise<void> => {
    if (started.current) return;
    started.current = true;
    setLoggingIn(true);
    dispatch(startReferenceLoads());
    try {
      const user = await dispatch(initiateAuth0Login(connection, userType));
      onSignedIn(user, connection);
    } catch {
      onFailed(connection);
      started.current = false;
      setLoggingIn(false);
    }
  };
  return { loggingIn, login };
}
