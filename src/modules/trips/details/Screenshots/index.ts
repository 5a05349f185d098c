export { PdfCard } from './PdfCard';
export { ScreenshotError } from './ScreenshotError';
export { ScreenshotGrid } from './ScreenshotGrid';
export type { ScreenshotGridProps } from './ScreenshotGrid';
export { Screenshots } from './Screenshots';
export type { ScreenshotsProps } from './Screenshots';
export { useMimeType, useMimeTypes } from './useMimeTypes';
export type { MimeTypesResult } from './useMimeTypes';
