/** A failure's message, as the sign-in functions show it. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
