import type { UnknownAction } from 'redux';

import { saveConfig } from './configurationDataActions';
import type { ConfigurationData } from './types';

export const initialConfigurationData: ConfigurationData = {};

/** Reference data outlives a sign-out; only the next successful load replaces it. */
export function configurationDataReducer(
  state: ConfigurationData = initialConfigurationData,
  action: UnknownAction,
): ConfigurationData {
  if (saveConfig.match(action)) return { ...state, ...action.payload };
  return state;
}
