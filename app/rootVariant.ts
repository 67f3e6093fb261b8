/** The two registered roots share everything but a few route options and one log line. */
export type RootVariant = 'app' | 'homePage';
