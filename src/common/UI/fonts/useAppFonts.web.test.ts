/*
 * Checks the web font rules as text and that the web hook reports ready at once.
 */
import { fonts } from '@/common/UI/theme';

import { fontFaceRules, useAppFonts } from './useAppFonts.web';

describe('web fonts', () => {
  it('declares a face for every theme family, swapping in when its file arrives', () => {
    const rules = fontFaceRules().split('\n');
    // Rules are joined by line breaks, one per family, so the line count equals the family count.
    expect(rules).toHaveLength(Object.keys(fonts).length);
    for (const family of Object.values(fonts)) {
      expect(rules).toContainEqual(
        expect.stringMatching(
          new RegExp(
            `^@font-face\\{font-family:"${family}";src:url\\(".+"\\);font-display:swap\\}$`,
          ),
        ),
      );
    }
  });

  it('lets the first screen draw without waiting for a font', () => {
    // Callable outside a component because the web version uses no React state.
    expect(useAppFonts()).toEqual([true, null]);
  });
});
