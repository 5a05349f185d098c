export { fontAssets } from './fontAssets';
export { useAppFonts } from './useAppFonts';
