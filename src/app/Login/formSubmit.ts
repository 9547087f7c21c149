import { useRef } from 'react';
import { SubmissionError, type InjectedFormProps } from 'redux-form';

import type { AppDispatch } from '../../store/configureStore';
import { performEmailLogin, startReferenceLoads, type UserType } from '../Account/loginActions';

/**
 * The press handler of a form's "Confirm": validates and submits, one submit at a time, so that a press that
 * arrives before the form has drawn its submitting state starts nothing.
 */
export function useConfirm<Values>(
  handleSubmit: InjectedFormProps<Values>['handleSubmit'],
  onValid: (values: Values) => Promise<void>,
): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    handleSubmit(async (values) => {
      running.current = true;
      try {
        await onValid(values);
      } finally {
        running.current = false;
      }
    })();
  };
}

type EmailSignIn = {
  email: string;
  password: string;
  signUpFirst: boolean;
  userType?: UserType;
  /** The error line's text for a failure. */
  errorText: (failure: unknown) => string;
};

/**
 * Signs in with e-mail and password beside the reference loads, whose outcome is not the sign-in's; a failure
 * becomes the form's error.
 */
export async function signInByEmail(
  dispatch: AppDispatch,
  { email, password, signUpFirst, userType, errorText }: EmailSignIn,
): Promise<void> {
  dispatch(startReferenceLoads());
  try {
    await dispatch(performEmailLogin(email, password, signUpFirst, userType));
  } catch (failure) {
    throw new SubmissionError({ _error: errorText(failure) });
  }
}
