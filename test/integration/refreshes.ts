/** The refresh tokens the app's refreshes sent, in order; emptied after each test. */
export const refreshes: string[] = [];
