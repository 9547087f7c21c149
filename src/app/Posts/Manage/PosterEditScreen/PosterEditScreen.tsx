/*
 * Draws one of the recruiter's own posts as a window-high picture with its texts, followed by a
 * card with skills, wishes and values, and links each part to its editor. The post comes from the
 * store by the route's profileId, and names for its keys come from the reference data in appData,
 * so a saved edit shows up here without being passed back. Nothing is edited in place: the pencils
 * and edit controls just navigate with the post's id. When the post can't be found, a notice with
 * a way back takes the place of the whole screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Image, ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import backIcon from '../../../../assets/icons/back.png';
import pencilIcon from '../../../../assets/icons/edit-icon.png';
import { getTagForPoster } from '../../../../components/helpers/appHelpers';
import { DetailsMatch } from '../../../../components/MatchDetails/DetailsMatch';
import { ExpertiseMatchSkillsBar } from '../../../../components/MatchDetails/ExpertiseMatchSkillsBar';
import {
  nameLookup,
  postWishList,
  valuesList,
  type WishWording,
} from '../../../../components/MatchDetails/matchWishes';
import { groupSkillsByRoot } from '../../../../components/MatchDetails/skillGrouping';
import { styles as matchStyles } from '../../../../components/MatchDetails/styles';
import { MiniUserProfile } from '../../../../components/MiniUserProfile/MiniUserProfile';
import { PosterMetaData } from '../../../../components/Poster/PosterMetaData';
import { styles as posterStyles } from '../../../../components/Poster/PosterStyles';
import { StepFooter } from '../../../../components/StepFooter/StepFooter';
import { StepLayout } from '../../../../components/StepLayout/StepLayout';
import { colors } from '../../../../components/theme';
import { ZVText } from '../../../../components/ZVText/ZVText';
import { dismiss } from '../../../../navigation/compat';
import { navigate } from '../../../../navigation/NavigationService';
import { Routes } from '../../../../navigation/routes';
import type { JobProfile } from '../../../../services/jobProfile/types';
import { selectCurrencies } from '../../../../services/referenceData/referenceSelectors';
import type { RootState } from '../../../../store/rootReducer';
import { HeaderControl, hitSlopOf, locationLine, PostBackdrop, useOwnPost } from '../postParts';
import { dynamic, styles as shared } from '../styles';
import { styles } from './styles';

/**
 * Both params may be absent. Without canGoBack the screen counts as opened on its own, so it shows
 * a close control and leaves by dismiss.
 */
export type PosterEditParams = { profileId?: number; canGoBack?: boolean };

/** The recruiter's own words for the post's terms. */
const RECRUITER_WORDING: WishWording = {
  remoteWork: 'Remote work possible',
  equityPlan: 'We offer equity plans',
  forTalent: false,
};

/**
 * One shared empty array, because a new [] inside the selector would differ on each run, making
 * useSelector redraw needlessly and the grouping below run again.
 */
const NO_SKILL_TREE: RootState['appData']['skills'] = [];
/**
 * `as const` keeps this a readonly pair of literal strings instead of a plain string[].
 */
const FALLBACK_COLOURS = ['#E0E0E0', '#C8C6DE'] as const;
/**
 * The pencils turn this number into insets with hitSlopOf, while HeaderControl takes the bare
 * number.
 */
const OVERVIEW_HIT_SLOP = 35;
const MISSING_POST_HIT_SLOP = 25;

/**
 * The recruiter views their own post, so there is no other side to compare with: DetailsMatch gets
 * null as compareTo and this function, which accepts whatever choice it is given.
 */
const matchedAlways = () => true;

/**
 * The picture has no text of its own, so the label is what screen readers announce and what the
 * tests search for. The caller picks the tint to suit the ground: white on the poster, black on
 * the card.
 */
function EditPencil({
  label,
  tintColor,
  onPress,
}: {
  label: string;
  tintColor: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlopOf(OVERVIEW_HIT_SLOP)}
      onPress={onPress}
    >
      <Image source={pencilIcon} style={[styles.pencil, dynamic.tint(tintColor)]} />
    </TouchableOpacity>
  );
}

/**
 * Shows the post's skills in two levels, root name and then subgroup name, with a bar for each
 * skill at the level the recruiter asked for. noComparison is set because there is no talent's
 * level to put beside it.
 */
function SkillSet({ post, onEdit }: { post: JobProfile; onEdit: () => void }) {
  const tree = useSelector((state: RootState) => state.appData.skills ?? NO_SKILL_TREE);
  // Grouping depends on the post object itself, so a save that stores a new object regroups the
  // skills, while a redraw for another reason reuses the result.
  const groups = useMemo(() => groupSkillsByRoot(tree, post.profileSkills), [tree, post]);
  // Names serve as keys for groups and subgroups, and skillId for bars, so each has to be unique
  // among its siblings or React would mix up the rows.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHeader}>
        <View style={matchStyles.headerTexts}>
          <ZVText label="Skill set" style={matchStyles.title} />
          <View style={[matchStyles.shortRule, styles.ruleUnderTitle]} />
        </View>
        <EditPencil label="Edit skill set" tintColor={colors.black} onPress={onEdit} />
      </View>
      {groups.map((group) => (
        <View key={group.name}>
          <ZVText label={group.name} style={styles.rootName} />
          {group.subgroups.map((subgroup) => (
            <View key={subgroup.name}>
              <ZVText label={subgroup.name} style={styles.childName} />
              {subgroup.skills.map((skill) => (
                <ExpertiseMatchSkillsBar
                  key={skill.skillId}
                  skillBarText={skill.skill.name}
                  recruiterSkillWishedLevel={skill.level.value}
                  noComparison
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The header control and the footer button run the same onBack; canGoBack merely decides whether
 * the header draws a back or a close control.
 */
function MissingPost({ onBack, canGoBack }: { onBack: () => void; canGoBack: boolean }) {
  return (
    <View style={shared.page}>
      <StepLayout
        content={
          <View style={styles.missing}>
            <View style={styles.missingControl}>
              <HeaderControl
                kind={canGoBack ? 'back' : 'close'}
                tintColor={colors.black}
                hitSlop={MISSING_POST_HIT_SLOP}
                onPress={onBack}
              />
            </View>
            <ZVText
              label="Oops! Looks like this post is no longer available. Sorry about that."
              style={styles.missingText}
            />
          </View>
        }
        footer={<StepFooter alternateStyle buttonTitle="Go back" onButtonPress={onBack} />}
      />
    </View>
  );
}

/** One of the recruiter's own job posts as a whole, each part with the way to its editor. */
export function PosterEditScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A route opened without params has params undefined, and destructuring that would throw, hence
  // the empty object.
  const { profileId, canGoBack = false } = (route.params ?? {}) as PosterEditParams;
  const post = useOwnPost(profileId);
  const appData = useSelector((state: RootState) => state.appData);
  const currencies = useSelector(selectCurrencies);
  // Building the lookup is tied to appData as a whole, so it is rebuilt when the reference data
  // changes and kept when only the post does.
  const lookup = useMemo(() => nameLookup(appData), [appData]);

  // With canGoBack true one screen is popped, for example back to the options that pushed this
  // one. Otherwise dismiss closes the whole post flow, which the tests see end on the tabs even
  // when the options lie beneath.
  const goBack = () => {
    if (canGoBack) navigation.goBack();
    else dismiss(navigation);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the post can disappear while the screen is open. From here on post is defined.
  if (!post) return <MissingPost onBack={goBack} canGoBack={canGoBack} />;

  // Returns a handler instead of navigating, so it can be called while rendering:
  // editStep(Routes.PosterEditSkills) yields a function that opens that editor with the id and
  // both flags. The key is spelled `editting`, and the tests match on that spelling, so a rename
  // has to cover everything that reads it.
  const editStep = (routeName: string) => () =>
    navigate(routeName, { profileId, editting: true, canDismiss: true });
  const { recruiterName, companyName, profileImage, description } = post.poster;
  // A post without tag keys yields no tag, and the tag box is then left out instead of drawn
  // empty.
  const tag = getTagForPoster(post.poster, appData.tags);

  // The picture fills the window, so the details start below the fold and the swipe hint tells the
  // reader to scroll. The texts editor gets only profileId, unlike the three editors reached
  // through editStep.
  return (
    <ScrollView style={shared.page} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" />
      <PostBackdrop post={post} fallbackColors={FALLBACK_COLOURS} style={styles.poster}>
        <View style={styles.posterColumn}>
          <HeaderControl
            kind={canGoBack ? 'back' : 'close'}
            hitSlop={OVERVIEW_HIT_SLOP}
            onPress={goBack}
          />
          <View style={styles.posterInset}>
            <View style={styles.recruiterRow}>
              <View style={styles.miniProfile}>
                <MiniUserProfile
                  name={recruiterName}
                  company={companyName}
                  profileImageUrl={profileImage}
                  shadow
                />
              </View>
              <EditPencil
                label="Edit post texts"
                tintColor={colors.white}
                onPress={() => navigate(Routes.PosterEditTexts, { profileId })}
              />
            </View>
            <View style={styles.posterBottom}>
              {tag ? (
                <View style={posterStyles.tagWrap}>
                  <ZVText label={tag.name} style={posterStyles.tagLabel} />
                </View>
              ) : null}
              <View style={posterStyles.descHr} />
              <ZVText label={description} style={styles.description} />
              <View style={styles.hint}>
                <Image source={backIcon} style={styles.hintArrow} />
                <ZVText label="Swipe up for details" style={styles.hintText} />
              </View>
            </View>
          </View>
        </View>
      </PostBackdrop>
      <PosterMetaData withPaddingHorizontal locationPosted={locationLine(post)} matchNumber={0} />
      <View style={styles.card}>
        <SkillSet post={post} onEdit={editStep(Routes.PosterEditSkills)} />
        <View style={styles.section}>
          <DetailsMatch
            matchTypeHeader="Wishes"
            choices={postWishList(post, { lookup, currencies, wording: RECRUITER_WORDING })}
            compareTo={null}
            compareFn={matchedAlways}
            onEditPress={editStep(Routes.PosterEditRequirements)}
          />
        </View>
        <View style={styles.section}>
          <DetailsMatch
            matchTypeHeader="Values"
            choices={valuesList(post, lookup)}
            compareTo={null}
            compareFn={matchedAlways}
            onEditPress={editStep(Routes.PosterEditValues)}
          />
        </View>
      </View>
    </ScrollView>
  );
}
