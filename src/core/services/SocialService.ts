/** The app's only contact with the sign-in providers; their sign-in flows join it with the
    sign-in screens. */
export class SocialService {}
