import { createAction } from '@reduxjs/toolkit';

export const RESET_STATE_ACTION_TYPE = 'app/resetState';

/** Ends a login: every slice and cache back to initial; the payload is the closed-account flag. */
export const resetStateAction = createAction<boolean>(RESET_STATE_ACTION_TYPE);

/**
 * A refused refresh ends the login without a whole reset; when the next login starts, the charger
 * state, product data, statistics choice and cached answers of the ended one are dropped.
 */
export const clearSessionDataAction = createAction('app/clearSessionData');
