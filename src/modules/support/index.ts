/* The support module's one way in. Nothing of it is used elsewhere: its screens come in the
   support chunk (./screens). */
export {};
