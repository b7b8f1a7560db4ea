/** How long the splash stays before the navigator the stored sign-in flag chooses. */
export const SPLASH_MS = 5000;
