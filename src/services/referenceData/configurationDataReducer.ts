import type { UnknownAction } from 'redux';

import type { ConfigurationData } from './types';

export const initialConfigurationData: ConfigurationData = {};

/** Reference data outlives a sign-out; only the next successful load replaces it. */
export function configurationDataReducer(
  state: ConfigurationData = initialConfigurationData,
  _action: UnknownAction,
): ConfigurationData {
  return state;
}
