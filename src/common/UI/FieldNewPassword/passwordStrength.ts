import { ZxcvbnFactory, type OptionsType } from '@zxcvbn-ts/core';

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
 * Until the word lists arrive the estimator scores by patterns alone (repeats, sequences, dates)
 * and gives no advice: its texts come with the English package. The lists are 1.6 MB, so they
 * are fetched on demand, once, when the first password meter is shown.
 */
let estimator = new ZxcvbnFactory({ dictionary: { userInputs: APP_WORDS } });
let advises = false;
let loading: Promise<void> | undefined;

/** Loads the word lists, keyboard graphs and English texts; resolves when the estimator uses them. */
export const loadPasswordDictionaries = (): Promise<void> => {
  loading ??= Promise.all([import('@zxcvbn-ts/language-common'), import('@zxcvbn-ts/language-en')])
    .then(([common, english]) => {
      const options: OptionsType = {
        dictionary: { ...common.dictionary, ...english.dictionary, userInputs: APP_WORDS },
        graphs: common.adjacencyGraphs,
        translations: {
          ...english.translations,
          warnings: { ...english.translations.warnings, userInputs: t('auth.noPersonalInfo') },
        },
      };
      estimator = new ZxcvbnFactory(options);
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
  const { score, feedback } = estimator.check(password, [...userInputs]);
  return {
    score,
    feedback: advises
      ? { warning: feedback.warning ?? '', suggestions: feedback.suggestions }
      : { warning: '', suggestions: [] },
  };
};
