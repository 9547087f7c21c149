// The sheets the homes lay over the feed. Each keeps the properties its host hands it.
export { ConnectModal, type ConnectModalProps } from './ConnectModal';
export { JobPostDetailOverlay, type JobPostDetailOverlayProps } from './JobPostDetailOverlay';
export { MatchJobPostModal, type MatchJobPostModalProps } from './MatchJobPostModal';
export { PostActionBar, type PostActionBarProps } from './PostActionBar';
export { ReportDialogState, ReportPostOption } from './PostSheetFrame';
export { StartChatModal, type StartChatModalProps } from './StartChatModal';
