import type { UiMode } from '@app/store/auth/ui_mode';

/** The staff who look after the organisation's people: the members screens are theirs, and the drawer offers them. */
export const staffModes: ReadonlySet<UiMode> = new Set(['coordinator', 'orgAdmin', 'admin']);

/** Whether the members screens are the viewer's: the list of members and each member's page. */
export const managesMembers = (viewer: UiMode): boolean => staffModes.has(viewer);

/** Whether the viewer may change an administrator's settings: only another administrator. */
export const managesAdministrators = (viewer: UiMode): boolean => viewer === 'orgAdmin' || viewer === 'admin';
