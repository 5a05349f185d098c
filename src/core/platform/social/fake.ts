import { createScriptedProviders } from './scripted';
import type { SocialProviders } from './types';

/* Tests tell each provider its next answer through `socialScript`. */
const { providers, script } = createScriptedProviders();

export const socialScript = script;
export const socialProviders = providers satisfies SocialProviders;
