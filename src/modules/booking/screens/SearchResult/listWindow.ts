/** Few rows per batch and a small window: a search may list hundreds of cards. */
export const RESULT_LIST_WINDOW = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 4,
  windowSize: 3,
} as const;
