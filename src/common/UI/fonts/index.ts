export { fontAssets, useAppFonts } from './useAppFonts';
