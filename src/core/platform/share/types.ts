/** How a share ended: sent through the share sheet, closed unsent, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface Share {
  /**
   * Offers `message` to the apps the person picks. Where the platform has no sheet, the message
   * goes to the clipboard instead and the answer is "copied", so the caller can say so.
   */
  share(message: string): Promise<ShareOutcome>;
}
