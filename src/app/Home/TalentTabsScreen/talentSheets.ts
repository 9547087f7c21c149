import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { ExplorePost } from '../../Feed/types';

export const TalentTabsModal = {
  None: 'None',
  StartChat: 'StartChat',
  MatchJobPost: 'MatchJobPost',
  ExploreJobPost: 'ExploreJobPost',
  Connect: 'Connect',
} as const;

/** The one sheet shown over the talent's home, with what it is about. */
export type SheetState =
  | { visibleModal: typeof TalentTabsModal.None; focusedItem?: undefined }
  | { visibleModal: typeof TalentTabsModal.MatchJobPost; focusedItem: Match }
  | { visibleModal: typeof TalentTabsModal.ExploreJobPost; focusedItem: JobProfile }
  | { visibleModal: typeof TalentTabsModal.StartChat; focusedItem: JobProfile }
  | { visibleModal: typeof TalentTabsModal.Connect; focusedItem: ExplorePost };

export type SheetAction =
  | { type: 'close' }
  | { type: 'openMatch'; match: Match }
  | { type: 'openExploreJobPost'; post: JobProfile }
  | { type: 'openStartChat'; post: JobProfile }
  | { type: 'showConnect'; post: ExplorePost };

export const noSheet: SheetState = { visibleModal: TalentTabsModal.None };

/**
 * Each opening is decided on the state as it stands when it is applied, so a sheet's button that closes
 * it and then opens another sees the closed state: the start-chat sheet opens from the other sheets too.
 * A second press on what is already shown changes nothing.
 */
export function sheetReducer(state: SheetState, action: SheetAction): SheetState {
  switch (action.type) {
    case 'close':
      return noSheet;
    case 'openMatch':
      return state.focusedItem === action.match || state.visibleModal === 'MatchJobPost'
        ? state
        : { visibleModal: 'MatchJobPost', focusedItem: action.match };
    case 'openExploreJobPost':
      return state.focusedItem === action.post || state.visibleModal === 'ExploreJobPost'
        ? state
        : { visibleModal: 'ExploreJobPost', focusedItem: action.post };
    case 'openStartChat':
      return state.focusedItem === action.post || state.visibleModal === 'StartChat'
        ? state
        : { visibleModal: 'StartChat', focusedItem: action.post };
    case 'showConnect':
      return state.visibleModal === 'Connect'
        ? state
        : { visibleModal: 'Connect', focusedItem: action.post };
  }
}
