/** The web has no native animation engine: Animated would fall back with a console warning. */
export const USE_NATIVE_DRIVER = false;
