import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';

import { fonts } from '@/common/UI/theme';

/**
 * Font files by the family names the theme uses. The cursive family is a free script face
 * registered under the theme's name, so styles never need to know which file stands behind it.
 * Icons are drawn paths, so no icon font is among them.
 */
export const fontAssets = {
  [fonts.regular]: Inter_500Medium,
  [fonts.bold]: Inter_600SemiBold,
  [fonts.cursive]: Pacifico_400Regular,
};
