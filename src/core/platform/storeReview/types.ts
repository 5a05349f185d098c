/** The platform's in-app store review prompt. */
export interface StoreReview {
  /**
   * Asks the platform to show its review prompt. Resolves to true once the prompt's flow has run
   * to its end (the platform never says whether a review was written), to false where there is
   * no prompt to show; rejects when the prompt fails.
   */
  requestReview(): Promise<boolean>;
}
