// Web preview: stands in for the system's alert with the browser's own dialogs.
import type { DialogButton } from './dialogs';

export type { DialogButton };

const press = (button: DialogButton | undefined): void => button?.onPress?.();

/** One button or none: an alert. More: a confirmation whose OK takes the first button that does not cancel. */
export const dialogs = {
  alert(title: string, message?: string, buttons: DialogButton[] = []): void {
    const textShown = message ? `${title}\n\n${message}` : title;
    if (buttons.length < 2) {
      window.alert(textShown);
      press(buttons[0]);
      return;
    }
    const confirmed = window.confirm(textShown);
    const cancel = buttons.find((button) => button.style === 'cancel');
    press(confirmed ? buttons.find((button) => button !== cancel) : cancel);
  },
  openAppSettings: async (): Promise<void> => undefined,
};
