import type { OptionsType, ZxcvbnFactory } from '@zxcvbn-ts/core';

import { t } from '@/core/i18n';

/** What the meter needs of an estimate. */
export interface PasswordEstimate {
  /** 0 (weakest) to 4. */
  score: 0 | 1 | 2 | 3 | 4;
  /** A warning, possibly empty, and advice, in English. */
  feedback: { warning: string; suggestions: string[] };
}

// The app's own name counts as user data in every password.
const APP_WORDS = ['quillmetrix'];

/*
 * The estimator and its word lists (1.6 MB) are fetched on demand, once, when the first password
 * meter is shown, so no screen without a password field carries them. Its own code comes first:
 * until the lists arrive it scores by patterns alone (repeats, sequences, dates) and gives no
 * advice, its texts coming with the English package; before even that, a password scores 0.
 */
let estimator: ZxcvbnFactory | undefined;
let advises = false;
let loading: Promise<void> | undefined;

/** Loads the estimator, the word lists, keyboard graphs and English texts; resolves when the
    estimator uses them. */
export const loadPasswordDictionaries = (): Promise<void> => {
  loading ??= import('@zxcvbn-ts/core')
    .then(({ ZxcvbnFactory: Factory }) => {
      estimator ??= new Factory({ dictionary: { userInputs: APP_WORDS } });
      return Promise.all([
        Factory,
        import('@zxcvbn-ts/language-common'),
        import('@zxcvbn-ts/language-en'),
      ]);
    })
    .then(([Factory, common, english]) => {
      const options: OptionsType = {
        dictionary: { ...common.dictionary, ...english.dictionary, userInputs: APP_WORDS },
        graphs: common.adjacencyGraphs,
        translations: {
          ...english.translations,
          warnings: { ...english.translations.warnings, userInputs: t('auth.noPersonalInfo') },
        },
      };
      estimator = new Factory(options);
      advises = true;
    })
    .catch((error: unknown) => {
      // Scoring by patterns goes on; a later meter tries again.
      loading = undefined;
      throw error;
    });
  return loading;
};

/** Whether the word lists are in use, so that estimates carry advice. */
export const passwordDictionariesLoaded = (): boolean => advises;

/** Estimates a password's strength; `userInputs` are the user's own words, which it should avoid. */
export const estimatePassword = (
  password: string,
  userInputs: readonly string[] = [],
): PasswordEstimate => {
  if (!estimator) return { score: 0, feedback: { warning: '', suggestions: [] } };
  const { score, feedback } = estimator.check(password, [...userInputs]);
  return {
    score,
    feedback: advises
      ? { warning: feedback.warning ?? '', suggestions: feedback.suggestions }
      : { warning: '', suggestions: [] },
  };
};
