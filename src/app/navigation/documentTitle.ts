import type { DocumentTitleOptions } from '@react-navigation/native';

/** The page title of a screen that names none of its own. */
export const APP_TITLE = 'Kivrano';

/** The browser's page title is the screen's visible title; a route name is no text for people. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title.length > 0 ? options.title : APP_TITLE),
};
