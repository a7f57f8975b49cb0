import { createAction } from '@reduxjs/toolkit';
import type { CustomerSelectionViewTab, LoginMode } from './ui_state';

/** The sign-in screen switched between e-mail and phone. */
export const SetLoginMode = createAction<LoginMode>('SetLoginMode');
/** A segment of the customer list was chosen; without a tab, none is (the communities tab opening). */
export const SetCustomerTab = createAction<{ tab?: CustomerSelectionViewTab }>('SetCustomerTab');
