// Web preview: the browser has no native animation driver, and the JS one re-renders the heart on every frame;
// the browser's own animations play the same fade and pop on the heart's elements instead.
import { FADE_MS, type LikeAnimation } from './heartBinding';

/*
 * The pop of the phones: a spring from 0 to 2 with friction 3 and the default tension 40, which the animation
 * library turns into stiffness 230.2 and damping 10 at mass 1, played until it is within 0.001 of its target.
 * The scale follows the progress: 1 at 0, 0.7 at 1, 1 at 2, and the same line beyond 2.
 */
const STIFFNESS = 230.2;
const DAMPING = 10;
const TARGET = 2;
const REST = 0.001;
const FRAME_MS = 1000 / 60;

const scaleAt = (progress: number): number =>
  progress <= 1 ? 1 - 0.3 * progress : 0.4 + 0.3 * progress;

function popKeyframes(): { keyframes: Keyframe[]; duration: number } {
  const natural = Math.sqrt(STIFFNESS);
  const ratio = DAMPING / (2 * natural);
  const decay = ratio * natural;
  const damped = natural * Math.sqrt(1 - ratio * ratio);
  // Starting at rest at 0, the distance to the target decays as the spring swings around it.
  const distance = (seconds: number) =>
    Math.exp(-decay * seconds) *
    TARGET *
    (Math.cos(damped * seconds) + (decay / damped) * Math.sin(damped * seconds));
  const duration = (1000 * Math.log(TARGET / REST)) / decay;
  const keyframes: Keyframe[] = [];
  for (let at = 0; at < duration; at += FRAME_MS) {
    keyframes.push({
      offset: at / duration,
      transform: `scale(${scaleAt(TARGET - distance(at / 1000))})`,
    });
  }
  keyframes.push({ offset: 1, transform: 'scale(1)' });
  return { keyframes, duration };
}

const POP = popKeyframes();

// Close to the phones' default timing curve, an ease in and out.
const FADE_EASING = 'ease-in-out';

type Channel = 'notLikedFade' | 'likedFade' | 'pop';

export function createLikeAnimation(liked: boolean): LikeAnimation {
  let notLiked: HTMLElement | null = null;
  let likedHeart: HTMLElement | null = null;
  const running = new Map<Channel, Animation>();

  /** Plays on the element in place of what the channel plays now; the frames start from what it shows now. */
  function play(
    channel: Channel,
    element: HTMLElement | null,
    frames: (now: CSSStyleDeclaration) => Keyframe[],
    timing: KeyframeAnimationOptions,
  ): void {
    if (element === null) return;
    const next = element.animate(frames(getComputedStyle(element)), timing);
    running.get(channel)?.cancel();
    running.set(channel, next);
  }

  const fade = (channel: Channel, element: HTMLElement | null, opacity: number) =>
    play(channel, element, (now) => [{ opacity: now.opacity }, { opacity }], {
      duration: FADE_MS,
      easing: FADE_EASING,
      fill: 'forwards',
    });

  const keep = (assign: (element: HTMLElement | null) => void) => (node: unknown) =>
    assign(node instanceof HTMLElement ? node : null);

  return {
    notLiked: {
      style: { opacity: liked ? 0 : 1 },
      attach: keep((element) => {
        notLiked = element;
      }),
    },
    liked: {
      style: { opacity: liked ? 1 : 0 },
      attach: keep((element) => {
        likedHeart = element;
      }),
    },
    animateTo(target: boolean) {
      fade('notLikedFade', notLiked, target ? 0 : 1);
      fade('likedFade', likedHeart, target ? 1 : 0);
      // A pop started while another runs restarts from 0; at its end the scale is back at 1.
      if (target) play('pop', likedHeart, () => POP.keyframes, { duration: POP.duration });
    },
  };
}
