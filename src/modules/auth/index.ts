/* The auth module's one way in. Nothing of it is used elsewhere: its screens come in the auth
   chunk (./screens). */
export {};
