import { colors } from '@/common/UI/theme';

/* The browser's list of options inherits the select's text colour, which is transparent so that
   the field below shows through: the options take the field's text colour instead. */
export const pickerItemColor = (): string | undefined => colors.g900;
