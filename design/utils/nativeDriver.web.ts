// The web has no native animation driver; Animated runs these on the JS loop instead.
export const USE_NATIVE_DRIVER = false;
