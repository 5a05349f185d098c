/* The developer module's one way in. Nothing of it is used elsewhere: its screen comes in the
   developer chunk (./screens). */
export {};
