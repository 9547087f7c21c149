import type { ContactCardData } from '../../../Chat/types';
import type { InterestedTalent } from '../../../Feed/types';
import type { RowPercentages } from './InterestedTalentListItem';

/** The talent's name from a card that has a first name, else "Anonymous". */
export function talentName(card: ContactCardData | undefined): string {
  return card?.firstname ? `${card.firstname} ${card.lastname ?? ''}` : 'Anonymous';
}

/** The row's rings from the figures the server sent beside the talent; all 0 without them. */
export function rowPercentages(talent: InterestedTalent): RowPercentages & { match: number } {
  const figures = talent.matchPercentages;
  if (!figures) return { match: 0, wishes: 0, skills: 0, values: 0 };
  const { locationPercentage, salaryPercentage, seniorityPercentage } = figures;
  return {
    match: figures.matchPercentage,
    wishes: Math.floor((locationPercentage + salaryPercentage + seniorityPercentage) / 3),
    skills: figures.skillPercentage,
    values: figures.workValuePercentage,
  };
}

/** The talent's title and picture, only from a card with a first name. */
export function cardDetails(card: ContactCardData | undefined): {
  title?: string;
  pictureUrl?: string;
} {
  if (!card?.firstname) return {};
  return { title: card.title, pictureUrl: card.profileImageUrl };
}
