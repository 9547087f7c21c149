import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { dismiss } from '../../navigation/compat';
import { alertSaveFailed } from './jobProfileSave';

/**
 * The save of a step that edits a stored profile: while it runs the step shows it and ignores presses; a
 * success closes the step's stack, a failure tells the user and leaves the step as it was.
 */
export function useEditSave(navigation: StackNavigationProp<ParamListBase>) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const saveAndClose = async (save: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } catch {
      alertSaveFailed();
      return;
    } finally {
      running.current = false;
      setSaving(false);
    }
    dismiss(navigation);
  };
  return { saving, saveAndClose };
}
