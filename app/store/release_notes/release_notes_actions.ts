import { createAction } from '@reduxjs/toolkit';

/** The user put off the optional update to this version. */
export const DismissUpdateAction = createAction<{ version: string }>('DismissUpdateAction');
