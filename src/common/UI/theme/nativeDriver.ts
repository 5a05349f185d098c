/** Whether Animated runs on the platform's animation engine; native platforms have one. */
export const USE_NATIVE_DRIVER = true;
