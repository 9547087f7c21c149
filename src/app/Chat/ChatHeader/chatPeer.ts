import type { ExplorePost } from '../../Feed/types';
import { isBrandingPost } from '../../Feed/types';
import type { MatchList } from '../../../services/jobProfile/types';
import type { ContactCardData } from '../types';

/** Who the other user of a chat is, as far as the user may know it. */
export interface ChatPeer {
  name: string;
  secondLine: string;
  pictureUrl?: string;
  /** The card whose details the unfolded profile shows. */
  contactCard?: ContactCardData;
}

export interface ChatPeerSources {
  toUserId: string;
  associatedPosterId: number;
  isRecruiter: boolean;
  isSupportChat: boolean;
  /** The match list of the post the chat was opened from (recruiters). */
  recruiterMatches?: MatchList;
  talentMatches: MatchList;
  explorePosts: ExplorePost[];
  contactCards: Record<string, ContactCardData>;
}

const ANONYMOUS = 'Anonymous';
const NO_SECOND_LINE = '-';

/** A recruiter sees a talent by the shared card's first name and the match with the post. */
function talentPeer(sources: ChatPeerSources): ChatPeer {
  const { toUserId, recruiterMatches, contactCards } = sources;
  const match = recruiterMatches?.results.find((each) => each.profile.userId === toUserId);
  const card = contactCards[toUserId];
  return {
    name: card?.firstname ? card.firstname : ANONYMOUS,
    secondLine: match ? `${match.matchPercentage}% match` : NO_SECOND_LINE,
    pictureUrl: card?.profileImageUrl,
  };
}

/** A talent sees a recruiter by the post's names until the recruiter's card is there. */
function recruiterPeer(sources: ChatPeerSources): ChatPeer {
  const { toUserId, associatedPosterId, talentMatches, explorePosts, contactCards } = sources;
  const card = contactCards[toUserId];
  if (card?.firstname) {
    return {
      name: card.firstname,
      secondLine: card.companyName ?? NO_SECOND_LINE,
      pictureUrl: card.profileImageUrl,
      contactCard: card,
    };
  }
  const matched = talentMatches.results.find((each) => each.profile.userId === toUserId)?.profile;
  const explored = explorePosts.find(
    (post) => post.userId === toUserId && post.id === associatedPosterId,
  );
  const poster =
    matched?.poster ?? (explored && !isBrandingPost(explored) ? explored.poster : undefined);
  return {
    name: poster?.recruiterName || ANONYMOUS,
    secondLine: poster?.companyName || NO_SECOND_LINE,
    pictureUrl: poster?.profileImage,
  };
}

export const chatPeerOf = (sources: ChatPeerSources): ChatPeer =>
  sources.isRecruiter && !sources.isSupportChat ? talentPeer(sources) : recruiterPeer(sources);
