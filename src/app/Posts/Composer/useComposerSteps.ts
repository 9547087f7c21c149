import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { configureDefaultLayoutAnimation } from '../../../components/helpers/appHelpers';
import { dialogs } from '../../../services/imageUpload/dialogs';
import type { BackgroundImageChoice } from '../../../services/referenceData/types';
import { needsUpload, uploadBackground } from '../../../components/Poster/posterBackground';
import { TRY_AGAIN_TEXT } from './publishFailure';

/** The steps both composers share; each puts its own writing steps between `Uploading` and `Post`. */
export type SharedStep = 'ConfirmImage' | 'Uploading' | 'Post' | 'Publishing';

export const SHARED_STEP_LABELS: Record<SharedStep, string> = {
  ConfirmImage: 'Creative',
  Uploading: 'Uploading',
  Post: 'Post',
  Publishing: 'Publishing',
};

/** What a composer's route carries: the chosen picture, the edited post and the flow's selection route. */
export type ComposerRouteParams = {
  backgroundImage?: BackgroundImageChoice;
  profileId?: number;
  backgroundScreen?: string;
};

/**
 * Fills a composer from the post being edited once, when the post is first found: `fillTexts` in that render
 * (the screen's own texts), `fillStore` right after it. A later reload of the post leaves what was changed
 * since.
 */
export function usePrefillOnce<Post extends { id?: number }>(
  post: Post | undefined,
  fillTexts: (post: Post) => void,
  fillStore: (post: Post) => void,
): void {
  const [prefilledId, setPrefilledId] = useState<number>();
  if (post?.id !== undefined && prefilledId !== post.id) {
    setPrefilledId(post.id);
    fillTexts(post);
  }
  const storeFilledFor = useRef<number>(undefined);
  const fill = useEffectEvent(fillStore);
  useEffect(() => {
    if (!post || prefilledId !== post.id || storeFilledFor.current === post.id) return;
    storeFilledFor.current = post.id;
    fill(post);
  }, [post, prefilledId]);
}

type Options<Step extends string> = {
  /** Every step in order: `ConfirmImage`, `Uploading`, the writing steps, `Post`, `Publishing`. */
  order: readonly (Step | SharedStep)[];
  background: BackgroundImageChoice | undefined;
  params: ComposerRouteParams;
  /** Whether a change of step animates the next layout. */
  animates: boolean;
  navigation: StackNavigationProp<ParamListBase>;
};

const alertOnce = (text: string) => dialogs.alert(text, undefined, [{ text: 'OK' }]);

/**
 * The step machine of a post composer: confirming and uploading the picture, the back control, and one
 * publish at a time whose failure returns to `Post` with an alert.
 */
export function useComposerSteps<Step extends string>({
  order,
  background,
  params,
  animates,
  navigation,
}: Options<Step>) {
  type AnyStep = Step | SharedStep;
  const { profileId, backgroundScreen } = params;
  const editMode = profileId !== undefined;
  const firstWritingStep = order[2];
  const [step, setStep] = useState<AnyStep>('ConfirmImage');
  const [uploadedUrl, setUploadedUrl] = useState<string>();
  const [publishing, setPublishing] = useState(false);
  const publishRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const goTo = (next: AnyStep) => {
    if (animates) configureDefaultLayoutAnimation();
    setStep(next);
  };

  /** Up to the first writing step the back control leaves the composer; later it goes one step back. */
  const leavesOnBack = order.indexOf(step) <= order.indexOf(firstWritingStep);

  const back = () => {
    if (leavesOnBack) navigation.goBack();
    else goTo(order[order.indexOf(step) - 1]);
  };

  const confirmImage = async () => {
    if (!background || !needsUpload(background)) {
      setUploadedUrl(background?.type === 'url' ? background.data : undefined);
      goTo(firstWritingStep);
      return;
    }
    goTo('Uploading');
    try {
      const url = await uploadBackground(background);
      setUploadedUrl(url);
      goTo(firstWritingStep);
    } catch {
      // A composer left while the picture uploads lets it end unseen.
      if (!mounted.current) return;
      alertOnce(TRY_AGAIN_TEXT);
      goTo('ConfirmImage');
    }
  };

  /** Runs the publish once, however often "Post" is pressed while it runs; a failure shows its text. */
  const publish = async (send: () => Promise<void>, failureText: (failure: unknown) => string) => {
    if (publishRunning.current) return;
    publishRunning.current = true;
    setPublishing(true);
    goTo('Publishing');
    try {
      await send();
    } catch (failure) {
      goTo('Post');
      alertOnce(failureText(failure));
    } finally {
      publishRunning.current = false;
      setPublishing(false);
    }
  };

  return {
    step,
    goTo,
    publish,
    publishing,
    uploadedUrl,
    /** What the composer's frame draws and calls. */
    frame: {
      background,
      step,
      backIcon: editMode && leavesOnBack ? ('close' as const) : ('back' as const),
      onBack: back,
      onConfirmImage: () => void confirmImage(),
      // Only an edited post offers another picture, chosen on the flow's selection route.
      onChangeImage:
        editMode && backgroundScreen
          ? () => navigation.navigate(backgroundScreen, { profileId })
          : undefined,
    },
  };
}
