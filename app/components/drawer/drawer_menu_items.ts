import {
  chatbubbleEllipsesOutline,
  folderOutline,
  helpCircleOutline,
  homeOutline,
  logOutOutline,
  peopleOutline,
  settingsOutline,
} from 'ionicons/icons';
import type { UiMode } from '@app/store/auth/ui_mode';
import { managesMembers } from '@app/store/members/member_rights';

/** What a tap on a menu item does. */
export type DrawerMenuAction =
  /** Closes the drawer and opens the route. */
  | { readonly kind: 'route'; readonly route: string }
  /** Opens the route over the shell, the drawer left open below it. */
  | { readonly kind: 'push'; readonly route: string }
  | { readonly kind: 'activityLibrary' }
  | { readonly kind: 'signOut' };

export interface DrawerMenuItem {
  readonly id: string;
  /** A fixed English label. */
  readonly label: string;
  /** An ionicon, or "mindfulness" for the activity library's own picture. */
  readonly icon: string;
  readonly action: DrawerMenuAction;
}

/** The drawer's menu, in order, for a mode; "Sign Out" comes last, at the bottom of the drawer. */
export function drawerMenuItems(mode: UiMode, mayPostFeedback: boolean): readonly DrawerMenuItem[] {
  const customer = mode === 'customer';
  const staff = managesMembers(mode);
  const items: (DrawerMenuItem | false)[] = [
    customer && {
      id: 'my-community',
      label: 'My Community',
      icon: homeOutline,
      action: { kind: 'route', route: '/customer-community' },
    },
    customer && {
      id: 'my-documents',
      label: 'My Documents',
      icon: folderOutline,
      action: { kind: 'route', route: '/customer-files' },
    },
    mayPostFeedback && {
      id: 'feedback',
      label: 'Leave Feedback',
      icon: chatbubbleEllipsesOutline,
      action: { kind: 'route', route: '/feedback' },
    },
    { id: 'settings', label: 'Settings', icon: settingsOutline, action: { kind: 'route', route: '/settings' } },
    staff && { id: 'members', label: 'Members', icon: peopleOutline, action: { kind: 'route', route: '/members' } },
    staff && {
      id: 'activity-library',
      label: 'Activity Library',
      icon: 'mindfulness',
      action: { kind: 'activityLibrary' },
    },
    { id: 'help', label: 'Help', icon: helpCircleOutline, action: { kind: 'push', route: '/help' } },
    { id: 'sign-out', label: 'Sign Out', icon: logOutOutline, action: { kind: 'signOut' } },
  ];
  return items.filter((item): item is DrawerMenuItem => item !== false);
}
