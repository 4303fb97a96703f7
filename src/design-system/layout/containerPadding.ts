/** The standard horizontal page padding in px. */
export const CONTAINER_PADDING = 24;
