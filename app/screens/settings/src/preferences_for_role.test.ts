/*
 * Pins down what the table of offers yields for a mode, at two levels. The first two tests pass a
 * mode's set of keys through sectionKeys with sample stored preferences and look at the resulting
 * push and e-mail rows. The last two ask the set directly, so they do not depend on the samples.
 * Whether invitations are a three-way choice is held in a separate list, choiceModes, and is
 * checked beside the rows.
 */
import { describe, expect, it } from 'vitest';
import { sectionKeys } from '@app/components/input/notification_preference_rules';
import type { UiMode } from '@app/store/auth/ui_mode';
import { storedPreferences } from '@app/store/settings/settings_samples';
import { choiceModes, preferencesForRole } from './preferences_for_role';

/**
 * The expected rows depend on the sample preferences and on sectionKeys as well as on the offers,
 * so a change to any of the three can move them.
 */
const rows = (mode: UiMode) => ({
  push: sectionKeys(storedPreferences, preferencesForRole(mode), 'push'),
  email: sectionKeys(storedPreferences, preferencesForRole(mode), 'email'),
});

describe('the preferences each mode is offered', () => {
  it('gives a coordinator these rows, in this order, with the invitation rows as three-way choices', () => {
    // Arrays are compared position by position. The order is not that of the offers table, which
    // begins with the memo-created pair. The e-mail list is one longer because activityEmail has
    // no push counterpart.
    expect(rows('coordinator')).toEqual({
      push: [
        'memoCommentedPush',
        'memoCreatedPush',
        'customerAccessRequestedPush',
        'checkInPush',
        'enquiryCreatedPush',
        'announcementCreatedPush',
        'questionCreatedPush',
        'marketProductReviewCreatedPush',
        'invitationAcceptedPush',
      ],
      email: [
        'enquiryCreatedEmail',
        'memoCommentedEmail',
        'memoCreatedEmail',
        'customerAccessRequestedEmail',
        'checkInEmail',
        'announcementCreatedEmail',
        'questionCreatedEmail',
        'activityEmail',
        'marketProductReviewCreatedEmail',
        'invitationAcceptedEmail',
      ],
    });
    // Being offered the invitation keys does not make them a choice: family is offered them too,
    // yet is absent from choiceModes.
    expect(choiceModes).toContain('coordinator');
  });

  it('gives a family member the memo-shared rows for the memo-created ones, no activity e-mail, switches for invitations', () => {
    const { push, email } = rows('family');
    expect(push).toContain('memoSharedPush');
    expect(email).toContain('memoSharedEmail');
    expect([...push, ...email]).not.toContain('memoCreatedPush');
    expect(email).not.toContain('activityEmail');
    expect(push).toContain('invitationAcceptedPush');
    expect(choiceModes).not.toContain('family');
  });

  // Each row holds a mode, keys it must be offered and keys it must not. They are samples, not
  // full lists.
  it.each<[UiMode, string[], string[]]>([
    [
      'admin',
      ['enquiryCreatedPush', 'marketProductReviewCreatedPush'],
      ['invitationAcceptedPush', 'organisationFeedbackCreatedPush'],
    ],
    [
      'carer',
      ['permissionRequestActionedPush', 'memoCreatedPush'],
      ['enquiryCreatedPush', 'customerAccessRequestedPush', 'marketProductReviewCreatedPush', 'invitationAcceptedPush'],
    ],
    ['orgAdmin', ['organisationFeedbackCreatedPush', 'invitationAcceptedPush'], ['permissionRequestActionedPush']],
    ['customer', ['invitationAcceptedPush', 'marketProductReviewResponseCreatedPush'], ['enquiryCreatedPush']],
    ['unauthenticated', ['marketProductReviewResponseCreatedPush', 'checkInPush'], ['invitationAcceptedPush']],
  ])('offers a %s these and not those', (mode, offered, left) => {
    const keys = preferencesForRole(mode);
    offered.forEach((key) => expect(keys.has(key)).toBe(true));
    left.forEach((key) => expect(keys.has(key)).toBe(false));
  });

  it('offers nobody the memo-actioned and enquiry-assigned preferences', () => {
    // Written out by hand: the type does not force the list to be complete, so a new mode is only
    // covered once it is added here.
    const modes: UiMode[] = ['unauthenticated', 'family', 'customer', 'carer', 'coordinator', 'orgAdmin', 'admin'];
    for (const mode of modes) {
      for (const key of ['memoActionedPush', 'memoActionedEmail', 'enquiryAssignedPush', 'enquiryAssignedEmail']) {
        expect(preferencesForRole(mode).has(key)).toBe(false);
      }
    }
  });
});
