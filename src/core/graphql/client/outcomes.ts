/* What screens read of a failed exchange, apart from the links: free of the platform, so plain
   code that imports the GraphQL index (the trips bench, scripts) runs outside the app. */

/** HTTP status of a failed exchange; none when no reply arrived. */
export const statusCodeOf = (error: unknown): number | undefined => {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

/**
 * The context of an operation whose caller tells the traveller itself what a reply that never
 * came, or a server failure, means: for a purchase, such a failure may come after the server
 * booked, and "check your connection or try again later" would be the wrong word.
 */
export const CALLER_TELLS_OUTCOME = { callerTellsOutcome: true } as const;
