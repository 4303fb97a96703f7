/** The browser build asks for its own minimum version, not the phone app's. */
export const versionPlatform = 'web';
