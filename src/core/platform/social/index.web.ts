import { createScriptedProviders, type SocialScript } from './scripted';
import type { SocialProviders } from './types';

/* The providers' sheets do not run in this browser build: each answers what the page told it
   (window.__vintuSocial), and fails with a message when told nothing. */
const { providers, script } = createScriptedProviders();

if (typeof window !== 'undefined') {
  (window as unknown as { __vintuSocial?: SocialScript }).__vintuSocial = script;
}

export const socialProviders = providers satisfies SocialProviders;
