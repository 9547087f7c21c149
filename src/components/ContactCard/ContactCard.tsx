import type { ContactCardData } from '../../app/Chat/types';
import { PlaceholderSheet } from '../../app/Feed/PostSheets/placeholderSheet';

export type ContactCardProps = {
  contactCard?: ContactCardData | Record<string, never>;
  isNotOwn?: boolean;
  horizontalLayout?: boolean;
  cardAlternate?: boolean;
  noDropshadow?: boolean;
  smallName?: boolean;
  sharedDateString?: string;
  handleEdit?: () => void;
  editDisabled?: boolean;
  onPress?: () => void;
  isFavourited?: boolean;
};

/** One contact card: picture, name, company, phone, e-mail and links, or the texts of a missing card. */
export function ContactCard({ handleEdit }: ContactCardProps) {
  return <PlaceholderSheet name="ContactCard" onClosePressed={handleEdit} />;
}
