/*
 * Shows a person as a picture with a name and a company, either in a compact row or in a larger
 * centred form with contact details beneath. The expanded flag drives the form: it selects the
 * layout, picture size and text alignment, hides the arrow and adds the details. The component
 * keeps no state, so whoever renders it must change that flag, for instance in response to
 * onPress. The details show either a sentence that nothing was shared or the phone, the e-mail and
 * a pill for each link present.
 */
import { Pressable, View } from 'react-native';

import type { ContactCardData } from '../../app/Chat/types';
import linkedInLogo from '../../assets/icons/linkedin.png';
import portfolioSymbol from '../../assets/icons/portfolio.png';
import { openCardLink } from '../helpers/cardLinks';
import { webAddress } from '../helpers/webAddress';
import { MaskedProfilePicture } from '../MaskedProfilePicture/MaskedProfilePicture';
import { PillButton } from '../PillButton/PillButton';
import { ZVText } from '../ZVText/ZVText';
import { COMPACT_PICTURE_SIZE, dynamic, EXPANDED_PICTURE_SIZE, styles } from './styles';

export type MiniUserProfileProps = {
  name?: string;
  company?: string;
  /** Shown only when it is a web address; the default picture otherwise. */
  profileImageUrl?: string;
  onPress?: () => void;
  /** Pressable also without `onPress`. */
  expandable?: boolean;
  /** Larger picture, centred texts and the shared contact details beneath. */
  expanded?: boolean;
  /**
   * Undefined and an object without keys both mean that nothing was shared. Read in the expanded
   * form only.
   */
  contactCard?: ContactCardData;
  /** The viewer's role: who has not shared their details, when nothing was shared. */
  isRecruiter?: boolean;
  /**
   * Has no effect while expanded.
   */
  withArrow?: boolean;
  /** Dark texts for a light background. */
  dark?: boolean;
  /** A text shadow, for texts over pictures. */
  shadow?: boolean;
};

/**
 * The keys name the reader, not the person shown: a recruiter reads about a talent, and the other
 * way round.
 */
export const NOT_SHARED_TEXT = {
  recruiter: 'This talent has not shared their contact details with you',
  talent: 'This recruiter has not shared their contact details with you',
} as const;

function ContactDetails({
  contactCard,
  isRecruiter,
}: Pick<MiniUserProfileProps, 'contactCard' | 'isRecruiter'>) {
  // The test counts keys, not values: a card with just an e-mail passes, and its missing phone
  // becomes an empty label below.
  if (contactCard === undefined || Object.keys(contactCard).length === 0) {
    return (
      <View style={styles.details}>
        <ZVText
          label={isRecruiter ? NOT_SHARED_TEXT.recruiter : NOT_SHARED_TEXT.talent}
          style={styles.notShared}
        />
      </View>
    );
  }
  // As constants the links stay narrowed to non-empty strings inside the press handlers, where a
  // property read from the card would be possibly undefined again.
  const { linkedinUrl, portfolioUrl } = contactCard;
  // An empty link counts as absent. With neither link the whole row goes, and its top margin with
  // it; with a portfolio alone the pill gets no left margin, so it stays centred.
  return (
    <View style={styles.details}>
      <ZVText label={contactCard.phone ?? ''} style={styles.detail} />
      <ZVText label={contactCard.email ?? ''} style={styles.detail} />
      {linkedinUrl || portfolioUrl ? (
        <View style={styles.pills}>
          {linkedinUrl ? (
            <PillButton
              label="LinkedIn"
              iconImageSource={linkedInLogo}
              keepIconColours
              onPress={() => openCardLink(linkedinUrl, 'linkedin_opened')}
            />
          ) : null}
          {portfolioUrl ? (
            <PillButton
              label="Portfolio"
              iconImageSource={portfolioSymbol}
              onPress={() => openCardLink(portfolioUrl, 'portfolio_opened')}
              style={linkedinUrl ? styles.secondPill : undefined}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A person in little space: a round picture, a name and a company, and when expanded the shared details. */
export function MiniUserProfile({
  name,
  company,
  profileImageUrl,
  onPress,
  expandable = false,
  expanded = false,
  contactCard,
  isRecruiter = false,
  withArrow = false,
  dark = false,
  shadow = false,
}: MiniUserProfileProps) {
  // For an address that is refused, the picture component draws its default picture.
  const picture = webAddress(profileImageUrl);
  // One flag sets both the role and the disabled state, so a profile that cannot be pressed is not
  // announced as a button.
  const pressable = expandable || onPress !== undefined;
  // The details stand beside the pressable and not inside it, so pressing a pill does not also
  // call onPress.
  return (
    <View>
      <Pressable
        accessibilityRole={pressable ? 'button' : undefined}
        disabled={!pressable}
        onPress={onPress}
        style={dynamic.layout(expanded)}
      >
        <MaskedProfilePicture
          source={picture}
          size={expanded ? EXPANDED_PICTURE_SIZE : COMPACT_PICTURE_SIZE}
        />
        <View style={expanded ? styles.expandedTexts : styles.compactTexts}>
          <View style={styles.nameLine}>
            <ZVText
              label={name}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, dynamic.name(dark, shadow)]}
            />
            {withArrow && !expanded ? (
              <View testID="mini-profile-arrow" style={styles.arrow} />
            ) : null}
          </View>
          <ZVText label={company} style={[styles.company, dynamic.company(dark, shadow)]} />
        </View>
      </Pressable>
      {expanded ? <ContactDetails contactCard={contactCard} isRecruiter={isRecruiter} /> : null}
    </View>
  );
}
