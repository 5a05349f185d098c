/**
 * The results' windowing. A search may list hundreds of cards, so rows are drawn four at a
 * time; the window is what stays drawn around the screen, in screen heights. Measured in the
 * web build with a finger's flings through fifty results: a window of 3 showed up to 490
 * points of blank in one frame out of ten, 5 was the smallest with none; 7 keeps a screenful
 * more on either side for phones, whose drawing is slower than a desktop's.
 */
export const RESULT_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 7,
} as const;
