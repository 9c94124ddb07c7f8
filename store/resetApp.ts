import { createAction } from '@reduxjs/toolkit';

export const RESET_APP = 'RESET_APP';

/** Returns every part of the state but `auth` to its initial state. */
export const resetApp = createAction(RESET_APP);
