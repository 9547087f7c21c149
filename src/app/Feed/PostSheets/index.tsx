// The sheets the homes lay over the feed. Each keeps the properties its host hands it.
import type { JobProfile, Match } from '../../../services/jobProfile/types';
import type { ExplorePost } from '../types';
import { PlaceholderSheet } from './placeholderSheet';

export type JobPostDetailOverlayProps = {
  jobProfile: JobProfile;
  onClosePressed: () => void;
  onStartChatPressed: (post: JobProfile) => void;
  onConnectPressed: (post: JobProfile) => void;
};

export function JobPostDetailOverlay({ onClosePressed }: JobPostDetailOverlayProps) {
  return <PlaceholderSheet name="JobPostDetailOverlay" onClosePressed={onClosePressed} />;
}

export type MatchJobPostModalProps = {
  match: Match;
  onClosePressed: () => void;
  onStartChatPressed: (match: Match) => void;
  onConnectPressed: (match: Match) => void;
};

export function MatchJobPostModal({ onClosePressed }: MatchJobPostModalProps) {
  return <PlaceholderSheet name="MatchJobPostModal" onClosePressed={onClosePressed} />;
}

export type StartChatModalProps = {
  jobProfile: JobProfile;
  onClosePressed: () => void;
  onStartChatPressed: (post: JobProfile) => void;
};

export function StartChatModal({ onClosePressed }: StartChatModalProps) {
  return <PlaceholderSheet name="StartChatModal" onClosePressed={onClosePressed} />;
}

export type ConnectModalProps = {
  targetProfile: ExplorePost;
  onClosePressed: () => void;
  onShouldCreateContactCard: () => void;
};

export function ConnectModal({ onClosePressed }: ConnectModalProps) {
  return <PlaceholderSheet name="ConnectModal" onClosePressed={onClosePressed} />;
}
