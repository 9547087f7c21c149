import { useCallback, useEffect, useRef, useState } from 'react';

import { dialogs } from '../../../services/imageUpload/dialogs';
import type { NotificationSettings } from '../types';
import {
  changedKeys,
  flagOf,
  fullSettings,
  withFlag,
  type FullNotificationSettings,
  type NotificationSettingKey,
} from './notificationSettingKeys';

export const SAVE_FAILED_TITLE = 'Something went wrong. Please try again.';
export const SAVE_FAILED_MESSAGE = 'Your notification settings were not saved.';

/**
 * The switches' own copy of the settings. A flip shows at once and is saved from this copy; saves go one at a
 * time, the next with every flip made meanwhile, so no flip is lost to an older save. A failed save puts back
 * the switches it carried (unless flipped again since) and says so.
 */
export function useNotificationSaves(
  stored: NotificationSettings | undefined,
  save: (settings: FullNotificationSettings) => Promise<void>,
) {
  const [shown, setShown] = useState(() => fullSettings(stored));
  const local = useRef(shown);
  const confirmed = useRef(shown);
  const saving = useRef(false);

  const show = (settings: FullNotificationSettings) => {
    local.current = settings;
    setShown(settings);
  };

  // Settings stored from elsewhere are taken over while nothing of this screen is on its way.
  useEffect(() => {
    if (saving.current) return;
    confirmed.current = fullSettings(stored);
    show(confirmed.current);
  }, [stored]);

  const saveUntilSettled = useCallback(async () => {
    saving.current = true;
    while (changedKeys(local.current, confirmed.current).length > 0) {
      const sent = local.current;
      try {
        await save(sent);
        confirmed.current = sent;
      } catch {
        const carried = changedKeys(sent, confirmed.current);
        const putBack = carried
          .filter((key) => flagOf(local.current, key) === flagOf(sent, key))
          .reduce(
            (settings, key) => withFlag(settings, key, flagOf(confirmed.current, key)),
            local.current,
          );
        show(putBack);
        dialogs.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
      }
    }
    saving.current = false;
  }, [save]);

  const flip = (key: NotificationSettingKey, value: boolean) => {
    show(withFlag(local.current, key, value));
    if (!saving.current) void saveUntilSettled();
  };

  return { shown, flip };
}
