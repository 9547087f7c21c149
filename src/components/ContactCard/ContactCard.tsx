/*
 * Renders one contact card in a vertical or a horizontal layout, and the placeholder texts when
 * there is no card or it lacks names. Three inputs are kept apart: a filled card, an empty record,
 * and no card at all; an empty record is truthy, so it passes the checks for a card while its
 * fields are all absent. The main component picks frame, picture, texts and side column from its
 * props and holds no state. In the vertical layout it hands the card on to the link pills, whose
 * presses go through one helper that chooses the event name and opens the link.
 */
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import type { ContactCardData } from '../../app/Chat/types';
import backArrow from '../../assets/icons/back.png';
import editPencil from '../../assets/icons/edit-icon.png';
import linkedInLogo from '../../assets/icons/linkedin.png';
import star from '../../assets/icons/one-star-icon.png';
import portfolioSymbol from '../../assets/icons/portfolio.png';
import { isUrlFromLinkedIn } from '../helpers/appHelpers';
import { openCardLink } from '../helpers/cardLinks';
import { webAddress, webLink } from '../helpers/webAddress';
import { MaskedProfilePicture } from '../MaskedProfilePicture/MaskedProfilePicture';
import { PillButton } from '../PillButton/PillButton';
import { ZVText } from '../ZVText/ZVText';
import {
  dynamic,
  HORIZONTAL_PICTURE_SIZE,
  styles,
  VERTICAL_PICTURE_SIZE,
} from './ContactCardStyles';

/**
 * No prop is required. Without any, the result is the vertical card with "Finish your profile" and
 * "Create your contact card", no e-mail line and no pills.
 */
export type ContactCardProps = {
  /** The card shown: a card, the empty record of a user without one, or absent when none is known. */
  contactCard?: ContactCardData | Record<string, never>;
  /** Another user's card: the placeholder texts and the pills of a missing card. */
  isNotOwn?: boolean;
  /** The layout of lists; otherwise the vertical card. */
  horizontalLayout?: boolean;
  /** A bordered card, 80 % wide. */
  cardAlternate?: boolean;
  /**
   * Leaves out the shadow that the frame otherwise has.
   */
  noDropshadow?: boolean;
  /**
   * Sets the name at size 20 instead of 24.
   */
  smallName?: boolean;
  /** Shown in the horizontal layout. */
  sharedDateString?: string;
  /** Shows the edit control, which calls it. */
  handleEdit?: () => void;
  /**
   * Hides the edit control even when `handleEdit` is given; it isn't shown greyed out.
   */
  editDisabled?: boolean;
  /**
   * Turns the whole card into a button and, in the horizontal layout, adds the arrow at the side.
   */
  onPress?: () => void;
  /**
   * Lays a star over the corner of the picture.
   */
  isFavourited?: boolean;
};

/**
 * The first two stand in for the name, the last two for the missing details. In each pair one text
 * is for another user's card and one for the user's own.
 */
export const CARD_TEXTS = {
  anonymous: 'Anonymous',
  finishProfile: 'Finish your profile',
  notRevealed: 'This person has not yet revealed their identity to you',
  createCard: 'Create your contact card',
} as const;

/** Opens a link of the card; only a link that is LinkedIn's own counts as a LinkedIn visit. */
function openLink(link: string): void {
  // The looked-up address only decides the event name; `openCardLink` still receives the link as
  // it was stored. When `webLink` yields nothing, the stored text itself is tested.
  const address = webLink(link) ?? link;
  openCardLink(link, isUrlFromLinkedIn(address) ? 'linkedin_opened' : 'portfolio_opened');
}

/**
 * Draws up to two pills. For another user's missing card both appear, but disabled and without a
 * handler; for an empty record neither does, because `missing` needs `undefined`.
 */
function LinkPills({ contactCard, isNotOwn }: Pick<ContactCardProps, 'contactCard' | 'isNotOwn'>) {
  const missing = contactCard === undefined && isNotOwn === true;
  // Turns a null link into `undefined`, so the checks and the press handler below deal with one
  // absent value.
  const linkedinUrl = contactCard?.linkedinUrl ?? undefined;
  const portfolioUrl = contactCard?.portfolioUrl;
  const showLinkedIn = Boolean(linkedinUrl) || missing;
  const showPortfolio = Boolean(portfolioUrl) || missing;
  // Without this, a card with no links would still leave the row's top margin of 10 below the
  // texts.
  if (!showLinkedIn && !showPortfolio) return null;
  return (
    <View style={styles.links}>
      {showLinkedIn ? (
        <PillButton
          label="LinkedIn"
          iconImageSource={linkedInLogo}
          keepIconColours
          disabled={!linkedinUrl}
          onPress={linkedinUrl ? () => openLink(linkedinUrl) : undefined}
        />
      ) : null}
      {showPortfolio ? (
        <PillButton
          label="Social Profile"
          iconImageSource={portfolioSymbol}
          disabled={!portfolioUrl}
          onPress={portfolioUrl ? () => openLink(portfolioUrl) : undefined}
          style={showLinkedIn ? styles.secondLink : undefined}
        />
      ) : null}
    </View>
  );
}

/** One contact card: picture, name, company, phone, e-mail and links, or the texts of a missing card. */
export function ContactCard({
  contactCard,
  isNotOwn = false,
  horizontalLayout = false,
  cardAlternate = false,
  noDropshadow = false,
  smallName = false,
  sharedDateString,
  handleEdit,
  editDisabled = false,
  onPress,
  isFavourited = false,
}: ContactCardProps) {
  // The wider type lets the fields be read alike from a card and from the empty record. Only an
  // absent card is falsy here, so an empty record still gets its e-mail line, with an empty label.
  const card: ContactCardData | undefined = contactCard;
  // Both parts are needed: a card with a first name alone shows the placeholder name. The hint
  // text further down depends on the first name only.
  const hasName = Boolean(card?.firstname) && Boolean(card?.lastname);
  const placeholderName = isNotOwn ? CARD_TEXTS.anonymous : CARD_TEXTS.finishProfile;
  const textStyle = horizontalLayout ? undefined : styles.verticalText;
  // A plain `View` is used when there is nothing to press, so such a card neither reacts to
  // touches nor announces itself as a button.
  const Frame = onPress ? Pressable : View;
  return (
    <Frame
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={dynamic.frame(horizontalLayout, cardAlternate, noDropshadow)}
    >
      {handleEdit && !editDisabled ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit contact card"
          onPress={handleEdit}
          style={styles.editControl}
        >
          <Image source={editPencil} style={styles.editIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={[styles.picture, horizontalLayout ? undefined : styles.verticalPicture]}>
        <MaskedProfilePicture
          source={webAddress(card?.profileImageUrl)}
          size={horizontalLayout ? HORIZONTAL_PICTURE_SIZE : VERTICAL_PICTURE_SIZE}
        />
        {isFavourited ? (
          <Image testID="contact-card-star" source={star} style={styles.star} />
        ) : null}
      </View>
      <View style={horizontalLayout ? styles.horizontalTexts : styles.verticalTexts}>
        <View style={styles.nameLine}>
          <ZVText
            label={hasName ? `${card?.firstname} ${card?.lastname}` : placeholderName}
            style={[styles.name, dynamic.name(smallName), textStyle]}
          />
          {horizontalLayout && card?.linkedinUrl ? (
            <Image
              testID="contact-card-linkedin-logo"
              source={linkedInLogo}
              style={styles.nameLogo}
            />
          ) : null}
        </View>
        {card?.companyName ? (
          <ZVText label={card.companyName} style={[styles.company, textStyle]} />
        ) : null}
        {card?.phone ? <ZVText label={card.phone} style={[styles.detail, textStyle]} /> : null}
        {card?.firstname ? null : (
          <ZVText
            label={isNotOwn ? CARD_TEXTS.notRevealed : CARD_TEXTS.createCard}
            style={[styles.detail, textStyle]}
          />
        )}
        {card ? (
          <ZVText
            testID="contact-card-email"
            label={card.email ?? ''}
            style={[styles.detail, textStyle]}
          />
        ) : null}
        {horizontalLayout ? null : <LinkPills contactCard={contactCard} isNotOwn={isNotOwn} />}
      </View>
      {horizontalLayout && (sharedDateString !== undefined || onPress) ? (
        <View style={styles.side}>
          {sharedDateString !== undefined ? (
            <ZVText label={sharedDateString} style={styles.sharedDate} />
          ) : null}
          {onPress ? <Image source={backArrow} style={styles.openSign} /> : null}
        </View>
      ) : null}
    </Frame>
  );
}
