import type { ContactCardData } from '../Chat/types';

/** A talent is named by the card they shared: first and last name once it has a first name. */
export function talentName(card: ContactCardData | undefined): string {
  if (!card?.firstname) return 'Anonymous';
  return `${card.firstname} ${card.lastname ?? ''}`;
}
