import type {
  AndroidPermissionAnswer,
  PermissionRationale,
} from '../../src/services/imageUpload/permissions';
import type { ImageSource } from '../../src/services/imageUpload/types';

interface PermissionState {
  grantedOnAndroid: boolean;
  /** What the user answers Android's request with, or the request's failure. */
  androidAnswer: AndroidPermissionAnswer | Error;
  /** Whether the picker's own request on iOS is granted. */
  pickerAccess: boolean;
}

const initial: PermissionState = {
  grantedOnAndroid: false,
  androidAnswer: 'granted',
  pickerAccess: true,
};
let state: PermissionState = { ...initial };
const androidRequests: { source: ImageSource; rationale: PermissionRationale }[] = [];

/** The media permissions in place of the platform's: at first Android's is not held and a request grants it. */
export const mediaPermissionsFake = {
  androidRequests: androidRequests as readonly {
    source: ImageSource;
    rationale: PermissionRationale;
  }[],
  set(change: Partial<PermissionState>): void {
    state = { ...state, ...change };
  },
  reset(): void {
    state = { ...initial };
    androidRequests.length = 0;
  },
};

export const fakePermissionsModule = {
  mediaPermissions: {
    isGrantedOnAndroid: async (): Promise<boolean> => state.grantedOnAndroid,
    async requestOnAndroid(
      source: ImageSource,
      rationale: PermissionRationale,
    ): Promise<AndroidPermissionAnswer> {
      androidRequests.push({ source, rationale });
      if (state.androidAnswer instanceof Error) throw state.androidAnswer;
      state.grantedOnAndroid = state.androidAnswer === 'granted';
      return state.androidAnswer;
    },
    requestForPicker: async (): Promise<boolean> => state.pickerAccess,
  },
};
