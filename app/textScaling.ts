/** The browser has no system font-size multiplier of its own to limit; page zoom is the user's. */
export function limitTextScaling(): void {}
