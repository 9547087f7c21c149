/*
 * Shows a talent's contact card and, when unfolded, the skills, wishes and work values of a job
 * profile. Props take precedence over the store: a given profile or card replaces the user's own.
 * The reference data then turns the profile's keys into names, and the skills are grouped by root
 * and subgroup for the bars. One local flag decides whether the sections are shown and whether the
 * card can be edited. The edit entries navigate to other screens, so this component does not
 * change the profile itself.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ContactCardData } from '../../app/Chat/types';
import pencilIcon from '../../assets/icons/pencil-icon.png';
import { navigate } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { JobProfile } from '../../services/jobProfile/types';
import { currencies as currencyTable } from '../../services/referenceData/currencies';
import type { RootState } from '../../store/rootReducer';
import { ContactCard } from '../ContactCard/ContactCard';
import { compareMatchDetails } from '../MatchDetails/compareMatchDetails';
import { DetailsMatch } from '../MatchDetails/DetailsMatch';
import { ExpertiseMatchSkillsBar } from '../MatchDetails/ExpertiseMatchSkillsBar';
import { nameLookup, valuesList } from '../MatchDetails/matchWishes';
import { groupSkillsByRoot } from '../MatchDetails/skillGrouping';
import { colors } from '../theme';
import { ZVButton } from '../ZVButton/ZVButton';
import { ZVText } from '../ZVText/ZVText';
import { PENCIL_HIT_SLOP, styles } from './styles';
import { talentWishTexts } from './talentWishes';

export type TalentProfileViewProps = {
  /** The profile shown; the talent's own first profile when absent. */
  profile?: JobProfile;
  /** The card shown; the own card when absent and the profile is the user's own. */
  contactCard?: ContactCardData;
  /**
   * Removes the edit entries of the three sections, switches the skill set title and stops the
   * fallback to the user's own card.
   */
  isNotOwn?: boolean;
  /** Unfolded from the start, without the fold button and "Create contact card". */
  alwaysExpanded?: boolean;
  /**
   * Handed on to `ContactCard` unchanged; true when left out.
   */
  smallName?: boolean;
  noDropshadow?: boolean;
  /**
   * Serves both the card's edit control and the "Create contact card" button.
   */
  handleEditContactCard?: () => void;
};

/**
 * Sections that appear or disappear fade over 250 ms, while views that merely move or resize ease
 * to their new place in the same time.
 */
const FOLD_ANIMATION = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
};

/**
 * Shared by the three edit routes, so that each edit screen is opened with the same params.
 */
const editingParams = { editting: true, canDismiss: true };
/**
 * Both `DetailsMatch` blocks pass one list as `choices` and as `compareTo`, so the profile is
 * compared with itself and each choice has its counterpart.
 */
const allMatched = compareMatchDetails;

/** A talent: the contact card, then the skill set, the wishes and the work values of the job profile. */
export function TalentProfileView({
  profile,
  contactCard,
  isNotOwn = false,
  alwaysExpanded = false,
  smallName = true,
  noDropshadow = false,
  handleEditContactCard,
}: TalentProfileViewProps) {
  // Undefined while the user has no profile; `shown` then becomes an empty object.
  const ownProfile = useSelector((state: RootState) => state.configuration.talent.profiles[0]);
  const ownCard = useSelector((state: RootState) => state.contactCard.own);
  const appData = useSelector((state: RootState) => state.appData);
  const isRecruiter = useSelector(
    (state: RootState) => state.user.profile.uiStateFlags.isRecruiter === true,
  );
  // The fallback is a module constant, so the selector returns the same reference each time. A
  // table built inside the selector would force a render after every store update.
  const currencies = useSelector(
    (state: RootState) => state.configuration.data.currencies ?? currencyTable,
  );
  // Selected as the whole list, so a new like renders the view again and the star follows at once.
  const likedIds = useSelector((state: RootState) => state.likeCache.likedIds);
  // The prop sets just the initial value; after mounting, the flag changes through `toggle` alone.
  const [expanded, setExpanded] = useState(alwaysExpanded);

  // Partial, because with neither profile there is nothing to show. Each field read below
  // therefore needs a default or must accept undefined.
  const shown: Partial<JobProfile> = profile ?? ownProfile ?? {};
  // For another person a missing card stays missing, so the user's own contact details are not
  // shown under someone else's profile.
  const card = contactCard ?? (isNotOwn ? undefined : ownCard);
  const lookup = nameLookup(appData);
  const wishes = talentWishTexts(shown, lookup, currencies);
  const values = valuesList({ workValueKeys: shown.workValueKeys ?? [] }, lookup);
  const groups = groupSkillsByRoot(appData.skills ?? [], shown.profileSkills);
  // Only recruiters see the star. The check for undefined comes before `includes`, since an empty
  // profile has no id to look up.
  const isFavourited = isRecruiter && shown.id !== undefined && likedIds.includes(shown.id);

  const toggle = () => {
    // Must come before the state change, as it animates the next layout pass only and has to be
    // set again for each toggle.
    LayoutAnimation.configureNext(FOLD_ANIMATION);
    // Uses the updater form, so two quick presses flip the flag twice even if no render lies
    // between them.
    setExpanded((was) => !was);
  };

  return (
    <View style={styles.view}>
      <ContactCard
        contactCard={card}
        isNotOwn={isNotOwn}
        smallName={smallName}
        noDropshadow={noDropshadow}
        handleEdit={handleEditContactCard}
        editDisabled={!expanded}
        isFavourited={isFavourited}
      />
      {alwaysExpanded ? null : (
        <View style={styles.foldBlock}>
          {card?.firstname ? null : (
            <ZVButton
              wide
              backgroundColor={colors.purple}
              borderColor={colors.purple}
              onPress={handleEditContactCard}
            >
              <ZVText label="Create contact card" color={colors.white} style={styles.buttonText} />
            </ZVButton>
          )}
          <ZVButton wide borderColor={colors.black} onPress={toggle}>
            <ZVText label={expanded ? 'Close' : 'Edit profile'} style={styles.buttonText} />
          </ZVButton>
        </View>
      )}
      {expanded ? (
        <View style={styles.sections}>
          <View>
            <View style={styles.sectionHeader}>
              <ZVText
                accessibilityRole="header"
                label={isNotOwn ? 'Skill set ' : 'My Skill Set'}
                style={styles.sectionTitle}
              />
              {isNotOwn ? null : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Edit skill set"
                  hitSlop={PENCIL_HIT_SLOP}
                  onPress={() => navigate(Routes.ProfileEdit, editingParams)}
                >
                  <Image source={pencilIcon} style={styles.pencil} />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.shortRule} />
            {groups.map((group) => (
              <View key={group.name} style={styles.group}>
                <ZVText label={group.name} style={styles.groupHeading} />
                {group.subgroups.map((subgroup) => (
                  <View key={subgroup.name}>
                    <ZVText label={subgroup.name} style={styles.subgroupHeading} />
                    {subgroup.skills.map((skill) => (
                      <ExpertiseMatchSkillsBar
                        key={skill.skillId}
                        skillBarText={skill.skill.name}
                        talentSkillLevel={skill.level.value}
                        noComparison
                      />
                    ))}
                  </View>
                ))}
              </View>
            ))}
          </View>
          <DetailsMatch
            matchTypeHeader="Wishes"
            choices={wishes}
            compareTo={wishes}
            compareFn={allMatched}
            onEditPress={
              isNotOwn ? undefined : () => navigate(Routes.ProfileEditRequirements, editingParams)
            }
          />
          <DetailsMatch
            matchTypeHeader="Values"
            choices={values}
            compareTo={values}
            compareFn={allMatched}
            onEditPress={
              isNotOwn ? undefined : () => navigate(Routes.ProfileEditValues, editingParams)
            }
          />
        </View>
      ) : null}
    </View>
  );
}
