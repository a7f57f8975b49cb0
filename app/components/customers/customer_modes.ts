import { uiModeRank, type UiMode } from '@app/store/auth/ui_mode';

/** The staff: carers, coordinators and administrators (every mode after customer). */
export const isStaffMode = (mode: UiMode): boolean => uiModeRank(mode) > uiModeRank('customer');

/** Those who manage customers: coordinators and administrators (every mode after carer). */
export const isManagingMode = (mode: UiMode): boolean => uiModeRank(mode) > uiModeRank('carer');
