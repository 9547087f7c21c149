/*
 * Composes an employer branding post, new or edited, and publishes it. `useComposerSteps` holds
 * the current step, the uploaded picture's URL and the publishing state, and `ComposerFrame` draws
 * the picture and the steps that both composers share. This screen adds the caption and the
 * finished post. The tags are chosen on a separate screen and come back through the store's
 * branding category filters, not through route params. On publishing, caption, tags, picture and
 * contact card are joined into one record and sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ZVText } from '../../../components';
import { navigate } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import type { SkillNode } from '../../../services/referenceData/types';
import type { AppDispatch } from '../../../store/configureStore';
import type { RootState } from '../../../store/rootReducer';
import type { ContactCardData } from '../../Chat/types';
import { setBrandingCategoryFilters } from '../../Feed/categoryFilterActions';
import { upload } from '../brandingPostsActions';
import type { BrandingPost, BrandingPostCategory } from '../types';
import { storedBackground } from '../../../components/Poster/posterBackground';
import {
  ComposerBottom,
  ComposerButton,
  ComposerFrame,
  ComposerMiniProfile,
  WritingField,
} from './ComposerParts';
import { publishFailureText } from './publishFailure';
import { dynamic, styles } from './styles';
import {
  SHARED_STEP_LABELS,
  useComposerSteps,
  usePrefillOnce,
  type ComposerRouteParams,
} from './useComposerSteps';

/**
 * The sequence handed to the step machine, and the source of the step type. `ComposerFrame`
 * compares these names as plain strings, so renaming one here means renaming it there too.
 */
const ORDER = ['ConfirmImage', 'Uploading', 'SetCaption', 'Post', 'Publishing'] as const;
type BrandingPostComposerStep = (typeof ORDER)[number];

/**
 * The record type makes a step without a label a compile error.
 */
const STEP_LABELS: Record<BrandingPostComposerStep, string> = {
  ...SHARED_STEP_LABELS,
  SetCaption: 'Post caption',
};

/**
 * Compared with the string's `length`, which counts UTF-16 units, so many emoji take two of the
 * 280.
 */
export const CAPTION_LIMIT = 280;

/** The chosen tags: the root categories whose ids the tags list holds, in the skill tree's order. */
export const chosenCategories = (
  roots: readonly SkillNode[],
  tagIds: readonly string[],
): BrandingPostCategory[] =>
  roots.filter(({ id }) => tagIds.includes(id)).map(({ id, name }) => ({ name, id }));

type PostParts = {
  userId: string;
  categories: BrandingPostCategory[];
  imageUrl: string;
  caption: string;
  card: ContactCardData | undefined;
  /**
   * Undefined for a new post.
   */
  edited: BrandingPost | undefined;
};

/** The record sent: an edited post keeps its id and like count and is signed with the current card. */
export function brandingPostRecord(parts: PostParts): BrandingPost {
  const { userId, categories, imageUrl, caption, card, edited } = parts;
  const content = {
    imageUrl,
    description: caption,
    recruiterName: card?.firstname ?? '',
    profileImage: card?.profileImageUrl ?? '',
    companyName: card?.companyName ?? '',
  };
  const record: BrandingPost = { userId, likeCount: 0, type: 'branding', categories, content };
  // The later keys win: an edited post with 7 likes is sent with 7 instead of the default 0, and
  // with its own id. A new record has no id at all.
  return edited ? { ...record, id: edited.id, likeCount: edited.likeCount } : record;
}

/**
 * A constant, so that the selector returns the same reference while the skills aren't loaded.
 */
const NO_SKILLS: SkillNode[] = [];

/** The last screen of an employer branding post: the picture, the caption and the tags, then publishing. */
export function BrandingPostComposerScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const params: ComposerRouteParams = route.params ?? {};
  const { profileId } = params;
  // Tested against undefined, so an id of 0 would still count as an edit.
  const editMode = profileId !== undefined;
  // Can be undefined even in edit mode, when the store doesn't hold the post.
  const post = useSelector((state: RootState) =>
    editMode ? state.brandingPosts.posts.find(({ id }) => id === profileId) : undefined,
  );
  const card = useSelector((state: RootState) => state.contactCard.own);
  const roots = useSelector((state: RootState) => state.appData.skills ?? NO_SKILLS);
  const tagIds = useSelector((state: RootState) => state.categoryFilters.branding);
  const userId = useSelector((state: RootState) => state.user.profile.id);
  // A picture passed in the route wins over the stored one, so an edit can replace its picture.
  const background = params.backgroundImage ?? storedBackground(post?.content.imageUrl);

  const [caption, setCaption] = useState('');
  const machine = useComposerSteps<BrandingPostComposerStep>({
    order: ORDER,
    background,
    params,
    animates: true,
    navigation,
  });
  const { step } = machine;

  usePrefillOnce(
    post,
    (stored) => {
      if (stored.content.description) setCaption(stored.content.description);
    },
    // An edit starts from the post's own tags.
    (stored) => dispatch(setBrandingCategoryFilters(stored.categories.map(({ id }) => id))),
  );

  // Opens the tags screen and moves this one to the post step beneath it. Saving the tags or just
  // going back therefore both lead to the finished post.
  const captionDone = () => {
    navigation.navigate(
      editMode && post ? Routes.EditBrandingPostEditTags : Routes.NewBrandingPostEditTags,
    );
    machine.goTo('Post');
  };

  // Derived on each render, so tags saved on the other screen appear on return. Ids that match no
  // root category are dropped; Sales and Design ticked in that order give Design, Sales.
  const categories = chosenCategories(roots, tagIds);
  const publish = () =>
    machine.publish(async () => {
      const record = brandingPostRecord({
        userId: userId ?? '',
        categories,
        imageUrl: machine.uploadedUrl ?? '',
        caption,
        card,
        edited: post,
      });
      // Awaited before leaving: if the upload rejects, the navigation is skipped and the failure
      // is shown with the text from `publishFailureText`.
      await dispatch(upload(record));
      navigate(Routes.Tabs, { initialTab: 'feed' });
    }, publishFailureText);

  // The writing field stays mounted from the caption step to the post step. It only becomes
  // read-only there, and without `onDone` its counter and "Done" disappear.
  return (
    <ComposerFrame {...machine.frame} stepLabel={STEP_LABELS[step]} publishingText="Creating post">
      {step === 'SetCaption' || step === 'Post' ? (
        <ComposerBottom>
          <ComposerMiniProfile card={card} />
          {step === 'Post' ? (
            <View style={styles.tags}>
              {categories.map((category) => (
                <View key={category.id} style={styles.tag}>
                  <ZVText label={category.name} style={styles.tagLabel} />
                </View>
              ))}
            </View>
          ) : null}
          <WritingField
            editable={step === 'SetCaption'}
            value={caption}
            onChange={setCaption}
            placeholder="Write something about your post..."
            limit={CAPTION_LIMIT}
            counterWhenEmpty
            onDone={step === 'SetCaption' ? captionDone : undefined}
            style={dynamic.caption}
          />
          {step === 'Post' ? (
            <ComposerButton
              label="Post"
              look="white"
              disabled={machine.publishing}
              onPress={() => void publish()}
            />
          ) : null}
        </ComposerBottom>
      ) : null}
    </ComposerFrame>
  );
}
