/*
 * Pins the menu that `drawerMenuItems` builds from a mode and the feedback permission. The first
 * test compares the labels in their exact order for each listed mode; the second looks at the
 * action behind each item, which decides what the drawer does on a tap.
 */
import { describe, expect, it } from 'vitest';
import type { UiMode } from '@app/store/auth/ui_mode';
import { drawerMenuItems } from './drawer_menu_items';

/**
 * The items a member-managing mode gets without feedback; "Leave Feedback", when allowed, goes in
 * front of them.
 */
const staff = ['Settings', 'Members', 'Activity Library', 'Help', 'Sign Out'];

describe("the drawer's menu", () => {
  it.each<[UiMode, boolean, string[]]>([
    ['admin', true, ['Leave Feedback', ...staff]],
    ['orgAdmin', false, staff],
    ['coordinator', true, ['Leave Feedback', ...staff]],
    ['carer', true, ['Leave Feedback', 'Settings', 'Help', 'Sign Out']],
    ['carer', false, ['Settings', 'Help', 'Sign Out']],
    ['customer', true, ['My Community', 'My Documents', 'Leave Feedback', 'Settings', 'Help', 'Sign Out']],
    ['customer', false, ['My Community', 'My Documents', 'Settings', 'Help', 'Sign Out']],
    ['family', false, ['Settings', 'Help', 'Sign Out']],
    ['unauthenticated', false, ['Settings', 'Help', 'Sign Out']],
  ])('in the %s mode, feedback %s', (mode, mayPostFeedback, labels) => {
    expect(drawerMenuItems(mode, mayPostFeedback).map((item) => item.label)).toEqual(labels);
  });

  it('closes the drawer for the routes it opens, keeps it below help, and opens the library outside', () => {
    // Keyed by label so that the order plays no part here. The customer mode with feedback allowed
    // yields six items, all of them named below.
    const actions = Object.fromEntries(drawerMenuItems('customer', true).map((item) => [item.label, item.action]));
    expect(actions).toMatchObject({
      'My Community': { kind: 'route', route: '/customer-community' },
      'My Documents': { kind: 'route', route: '/customer-files' },
      'Leave Feedback': { kind: 'route', route: '/feedback' },
      Settings: { kind: 'route', route: '/settings' },
      Help: { kind: 'push', route: '/help' },
      'Sign Out': { kind: 'signOut' },
    });
    // The customer menu has neither of these two items, so a managing mode is needed to reach
    // them.
    const staffActions = drawerMenuItems('coordinator', false).map((item) => item.action);
    expect(staffActions).toContainEqual({ kind: 'route', route: '/members' });
    expect(staffActions).toContainEqual({ kind: 'activityLibrary' });
  });
});
