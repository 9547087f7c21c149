import { act } from '@testing-library/react-native';

/**
 * Fake time that leaves `nextTick` and `setImmediate` real, so promises and msw's own scheduling still run.
 */
export function useFakeTime(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/**
 * One turn of the event loop inside `act`: React draws what the settled promises changed at the turn's end,
 * as it would before the next one.
 */
const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Lets every pending promise chain settle, and the screens draw what they changed. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round += 1) await turn();
}

/** About one frame: React draws between the timers of one frame and those of the next. */
const FRAME_MS = 16;

/** Moves fake time on by `ms`, running due timers, and lets the promises they start settle. */
export async function advance(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    const step = Math.min(FRAME_MS, left);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
  await settle();
}
