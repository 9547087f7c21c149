import { dialogs } from '../../services/imageUpload/dialogs';

/** The alert of an account change that did not go through; the screen stays usable for another try. */
export const showTryAgainAlert = (): void =>
  dialogs.alert('Something went wrong. Please try again.', undefined, [{ text: 'OK' }]);
