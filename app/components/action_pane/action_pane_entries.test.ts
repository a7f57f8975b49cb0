/*
 * Checks what the action pane lists for a mode, a customer id, a set of rights and the profile
 * image flag, and when a video chat belongs in it. The table cases flatten the entries to short
 * strings, so one expected array pins labels, order, headings and the disabled state together.
 * Routes and actions do not appear in those strings, so two further tests read them from the raw
 * entries. Input is passed as arguments, with no store or rendering.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationConfigDto } from '@api/src/model/organisations/organisation_config_dto';
import { customerRecord } from '@app/store/customers/testing/customer_records';
import type { UiMode } from '@app/store/auth/ui_mode';
import { actionPaneEntries, shouldIncludeVideoChat, type ActionPaneRights } from './action_pane_entries';

/**
 * An explicit true is the one value that enables gallery and video for a named customer.
 */
const allowing = customerRecord('c1', { settings: { allowMemoImages: true } });
const forbidding = customerRecord('c1', { settings: { allowMemoImages: false } });
/**
 * Made without a settings override: the code compares allowMemoImages with true, so a missing
 * value disables the media entries just as false does.
 */
const noSettings = customerRecord('c1');
const videoOn = OrganisationConfigDto.fromJson({ videoChatEnabled: true });

/**
 * Starts with each right off and no customer or config, so a row names just what it is about;
 * extra is spread last and wins over the defaults.
 */
const rights = (extra: Partial<ActionPaneRights> = {}): ActionPaneRights => ({
  customer: undefined,
  config: undefined,
  mayInvite: false,
  mayPostFeedback: false,
  familyMayCreateContent: false,
  mayPostCheckIns: false,
  mayPostDocsAndLinks: false,
  ...extra,
});

/** The lines as text: headings as they are, entries as label, with "-" when disabled. */
const lines = (mode: UiMode, customerId: string | undefined, given: ActionPaneRights, profileAction = false) =>
  actionPaneEntries(mode, customerId, given, profileAction).map((line) =>
    line.kind === 'heading' ? `# ${line.label}` : `${line.label}${line.enabled ? '' : ' -'}`,
  );

const media = ['actionPane.message', 'actionPane.gallery', 'actionPane.video'];

describe('actionPaneEntries', () => {
  // The id alone decides between the general and the customer pane: with 'c1' but no customer
  // held, gallery and video are disabled, whereas without an id they are enabled. The family row
  // with feedback for 'c1' ends at the media entries, since family members get feedback only in
  // general, while the customer row keeps it although an id is given.
  it.each<[string, UiMode, string | undefined, ActionPaneRights, boolean, string[]]>([
    ['a carer in general', 'carer', undefined, rights(), false, ['# actionPane.forCustomers', ...media]],
    ['a carer for a customer allowing images', 'carer', 'c1', rights({ customer: allowing }), false, media],
    [
      'a carer for a customer forbidding images',
      'carer',
      'c1',
      rights({ customer: forbidding }),
      false,
      ['actionPane.message', 'actionPane.gallery -', 'actionPane.video -'],
    ],
    [
      'a carer for a customer without settings',
      'carer',
      'c1',
      rights({ customer: noSettings }),
      false,
      ['actionPane.message', 'actionPane.gallery -', 'actionPane.video -'],
    ],
    [
      'a carer for a customer not held',
      'carer',
      'c1',
      rights(),
      false,
      ['actionPane.message', 'actionPane.gallery -', 'actionPane.video -'],
    ],
    ['a family member whose organisation forbids content', 'family', undefined, rights(), false, []],
    [
      'a family member allowed content, feedback and inviting, in general',
      'family',
      undefined,
      rights({ familyMayCreateContent: true, mayPostFeedback: true, mayInvite: true }),
      false,
      [...media, 'actionPane.invite', 'feedback.title'],
    ],
    [
      'a family member with feedback, for a customer',
      'family',
      'c1',
      rights({ familyMayCreateContent: true, mayPostFeedback: true, customer: allowing }),
      false,
      media,
    ],
    [
      'a customer with feedback and check-ins',
      'customer',
      'c1',
      rights({ customer: allowing, mayPostFeedback: true, mayPostCheckIns: true }),
      false,
      [...media, 'actionPane.checkIn', 'feedback.title'],
    ],
    [
      'a coordinator in general with every right',
      'coordinator',
      undefined,
      rights({ mayPostFeedback: true, mayPostCheckIns: true, mayPostDocsAndLinks: true, config: videoOn }),
      false,
      [
        '# actionPane.forCustomers',
        ...media,
        'actionPane.checkIn',
        'actionPane.videoChat',
        'actionPane.document',
        'actionPane.link',
        '# actionPane.forOrganisation',
        'actionPane.notice',
        'actionPane.question',
      ],
    ],
    [
      'a coordinator for a customer, from the feed',
      'coordinator',
      'c1',
      rights({ customer: allowing }),
      false,
      [...media, '# actionPane.otherActions', 'actionPane.profileImage -'],
    ],
    [
      'an administrator for a customer, from its screen',
      'admin',
      'c1',
      rights({ customer: allowing }),
      true,
      [...media, '# actionPane.otherActions', 'actionPane.profileImage'],
    ],
  ])('%s', (_name, mode, customerId, given, profileAction, expected) => {
    expect(lines(mode, customerId, given, profileAction)).toEqual(expected);
  });

  it('opens the creation routes with the customer, and the organisation routes without', () => {
    const entries = actionPaneEntries('admin', undefined, rights(), false);
    // Drops headings and turns an entry into its route, or its action if it has none, with '+c'
    // when the customer is passed on: the message entry becomes '/new-memo+c', the notice
    // '/new-announcement'.
    const routes = entries.flatMap((line) =>
      line.kind === 'entry' ? [`${line.route ?? line.action}${line.withCustomer ? '+c' : ''}`] : [],
    );
    expect(routes).toEqual(['/new-memo+c', '/new-image+c', '/new-video+c', '/new-announcement', '/new-question']);
  });

  it('starts a quick video chat for a customer and opens the chat screen in general', () => {
    // A manager is offered the chat with or without a customer, so the id alone switches the entry
    // from the route to the action.
    const forCustomer = actionPaneEntries('admin', 'c1', rights({ config: videoOn, customer: allowing }), false);
    const general = actionPaneEntries('admin', undefined, rights({ config: videoOn }), false);
    const chat = (entries: typeof general) =>
      entries.find((line) => line.kind === 'entry' && line.label === 'actionPane.videoChat');
    expect(chat(forCustomer)).toMatchObject({ action: 'quickVideoChat' });
    expect(chat(general)).toMatchObject({ route: '/new-chat' });
  });
});

describe('shouldIncludeVideoChat', () => {
  const carerCustomer = customerRecord('c1', { roles: ['CUSTOMER_CARER'] });
  const familyCustomer = customerRecord('c2', { roles: ['CUSTOMER_FAMILY'] });
  const videoOff = OrganisationConfigDto.fromJson({ videoChatEnabled: false });
  // The organisation switch is tested first, so a missing config or videoChatEnabled false gives
  // false even for an admin. With the switch on, carers pass without a customer or with c1, whose
  // roles include CUSTOMER_CARER, and fail with c2; customer and family get false despite the
  // switch.
  it.each<[UiMode, typeof carerCustomer | undefined, typeof videoOn | undefined, boolean]>([
    ['admin', undefined, undefined, false],
    ['admin', undefined, videoOff, false],
    ['admin', familyCustomer, videoOn, true],
    ['coordinator', undefined, videoOn, true],
    ['orgAdmin', familyCustomer, videoOn, true],
    ['carer', undefined, videoOn, true],
    ['carer', carerCustomer, videoOn, true],
    ['carer', familyCustomer, videoOn, false],
    ['carer', carerCustomer, videoOff, false],
    ['customer', undefined, videoOn, false],
    ['family', carerCustomer, videoOn, false],
  ])('%s with %s and %s: %s', (mode, customer, config, expected) => {
    expect(shouldIncludeVideoChat(mode, customer, config)).toBe(expected);
  });
});
