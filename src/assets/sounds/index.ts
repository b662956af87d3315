import auth from './auth.wav';

/** The app's own short sounds, by name. */
export const sounds = { auth };
