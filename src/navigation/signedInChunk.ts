/**
 * Fetches the web's signed-in chunk (startup/webChunks.ts says what it holds); each asker gets the
 * same module once it is in. The phones never call it: they load every screen with the app.
 */
export const loadSignedInScreens = () => import('./afterLoginScreens');
