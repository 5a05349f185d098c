/*
 * Waits named by what they wait for. A suite says which kind of time it lets pass: real-timer
 * turns until the mocked replies have been answered, fake time moved on in small steps so that
 * every timer and frame in between runs in order, or fake time through a motion to its end.
 */
import { act } from '@testing-library/react-native';

const turn = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Real-timer turns until the mocked replies are answered and what they set off has drawn: a
 * reply, the query it lets start, and that one's reply each take a turn. `turns` for longer
 * chains.
 */
export async function untilRepliesAnswered(turns = 6): Promise<void> {
  for (let index = 0; index < turns; index += 1) {
    await act(() => turn(0));
  }
}

/**
 * Real time for work outside the mocked link that answers on a timer of its own (a fake SDK's
 * reply, a stand-in service's delay): `ms` of it, under act.
 */
export const afterRealDelay = (ms: number): Promise<void> => act(() => turn(ms));

/**
 * Fake time moved on by `ms` in steps of `step`, so that timers and frames due in between run
 * in the order they would (one jump would fire a chain of timers out of step).
 */
export function advanceFakeTime(ms: number, step = 50): void {
  for (let elapsed = 0; elapsed < ms; elapsed += step) {
    const next = Math.min(step, ms - elapsed);
    act(() => {
      jest.advanceTimersByTime(next);
    });
  }
}

/** One frame of fake time, as an animation counts them. */
export const FRAME_MS = 16;

/**
 * Fake time, frame by frame, through a motion (a slide, a fade, a spring) of up to `ms` to its
 * end; with `done`, until it says the motion has come to rest. Returns the time it took.
 */
export function afterMotion(ms = 1000, done?: () => boolean): number {
  let elapsed = 0;
  while (elapsed < ms && !done?.()) {
    act(() => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    elapsed += FRAME_MS;
  }
  return elapsed;
}
