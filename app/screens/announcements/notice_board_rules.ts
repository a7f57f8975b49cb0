import { uiModeRank, type UiMode } from '@app/store/auth/ui_mode';

/** Whether the user writes announcements: coordinators and the modes above them. */
export const writesAnnouncements = (mode: UiMode) => uiModeRank(mode) >= uiModeRank('coordinator');
