import { t } from '@/core/i18n';

/** The reason values a closing sheet hands to its keyword screen. */
export type ReasonValues = { reason: string; notes?: string };

const list = (key: string) => t(`deactivateOrDeleteAccountFlow.reason.list.${key}`);

/** The label that asks for the user's own words; sent as the reason like every other label. */
export const OTHER_REASON = list('other');

/** The reasons in screen order; each label, in English, is the value sent. */
export const REASONS: readonly string[] = [
  list('first'),
  list('second'),
  list('third'),
  OTHER_REASON,
];

/** Fewer characters of notes than this do not explain "Other". */
export const MIN_NOTES_LENGTH = 5;
