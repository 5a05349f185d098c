/*
 * Checks that the font map has an entry for each theme family.
 */
import { fonts } from '@/common/UI/theme';

import { fontAssets } from './fontAssets';

test('every theme font family has a font file registered under its name', () => {
  for (const family of Object.values(fonts)) {
    expect(fontAssets[family]).toBeDefined();
  }
});
