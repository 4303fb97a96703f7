/** The platform whose minimum version the version endpoint is asked for. */
export const versionPlatform = 'android';
