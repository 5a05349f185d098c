import { createRecordingPush, type PushRecorder } from './recording';
import type { Push } from './types';

/* A browser build has no push service the app can register with: the layer records what it is
   asked and lets the page play a message, a tap or a token (window.__vintuPush), so every step
   of push handling runs in the browser too. */
const { push: recordingPush, recorder } = createRecordingPush();

if (typeof window !== 'undefined') {
  (window as unknown as { __vintuPush?: PushRecorder }).__vintuPush = recorder;
}

export const push = recordingPush satisfies Push;
