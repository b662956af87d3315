import { createAction } from '@reduxjs/toolkit';

export const RESET_STATE_ACTION_TYPE = 'app/resetState';

/** Ends a login: every slice and cache back to initial; the payload is the closed-account flag. */
export const resetStateAction = createAction<boolean>(RESET_STATE_ACTION_TYPE);

/**
 * A refresh that failed ends the login without a whole reset: the charger state, product data,
 * statistics choice and cached answers of that account are dropped so the next login starts clean.
 */
export const clearSessionDataAction = createAction('app/clearSessionData');
