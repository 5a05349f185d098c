/* The referral module's one way in. Nothing of it is used elsewhere: its screen comes in the
   referral chunk (./screens). */
export {};
