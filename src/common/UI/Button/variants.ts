import type { ColorKey } from '@/common/UI/theme';

/** The colourings of a `Button`. */
export type ButtonVariant = 'dark' | 'light' | 'ghost' | 'black' | 'facebook';

interface VariantLook {
  background: ColorKey;
  border?: ColorKey;
  shadow?: { color: ColorKey; width: number; height: number; opacity: number; radius: number };
  label: ColorKey;
}

/** Colours and shadow of each button variant. */
export const BUTTON_VARIANTS: Record<ButtonVariant, VariantLook> = {
  dark: {
    background: 'brand800',
    shadow: { color: 'brand800', width: 0, height: 8, opacity: 0.3, radius: 8 },
    label: 'g100',
  },
  light: {
    background: 'g100',
    shadow: { color: 'g900', width: 0, height: 1, opacity: 0.2, radius: 1 },
    label: 'g600',
  },
  ghost: { background: 'g100', border: 'g400', label: 'brand900' },
  black: { background: 'g900', label: 'g100' },
  facebook: { background: 'facebook', label: 'g100' },
};

/** The look of a variant; an unknown one draws as the default. */
export const lookOf = (variant: string | undefined): VariantLook =>
  BUTTON_VARIANTS[variant as ButtonVariant] ?? BUTTON_VARIANTS.dark;
