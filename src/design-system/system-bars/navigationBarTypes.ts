/** The colour of the navigation bar's buttons. */
export type NavigationBarButtonStyle = 'light' | 'dark';
