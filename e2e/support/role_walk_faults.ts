// Faults the role walk meets that are being mended elsewhere: each entry names one fault and what of it the walk
// may see, so that it is deleted, alone, once its mending is in. A finding no entry covers fails the walk.
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import type { DeviceName } from './browser';

/** What the walk found on one screen. */
export interface WalkFinding {
  readonly kind: 'pageError' | 'console' | 'request' | 'rawKey' | 'pastViewport' | 'cutText' | 'axe';
  /** The message, the request ("404 GET /v2/…"), the text, or the axe rule's id and the elements it names. */
  readonly text: string;
}

export interface KnownFault {
  /** The fault, as one would look it up. */
  readonly fault: string;
  /** The walk's steps it shows on (the step's name: "tab feed", "drawer help", a route's pattern…); all when absent. */
  readonly steps?: RegExp;
  /** The accounts it shows for; all when absent. */
  readonly accounts?: readonly DemoRole[];
  /** The sizes it shows at; both when absent. */
  readonly devices?: readonly DeviceName[];
  readonly kind: WalkFinding['kind'] | readonly WalkFinding['kind'][];
  /** What the finding's text holds. */
  readonly text: RegExp;
}

const limitedStaff: readonly DemoRole[] = ['limitedCoordinator', 'familyRepresentative', 'dayCentreCarer'];
const chatLists = /tab conversations|tab enquiries|\/conversations|\/enquiries|\/new-conversation|\/new-chat/;

export const knownFaults: readonly KnownFault[] = [
  {
    fault: 'list answers without a body end in a console error',
    kind: ['console', 'pageError'],
    text: /reading 'data'|without a body|Unexpected end of JSON|is not iterable/i,
  },
  {
    fault: 'the second-factor account: whoami is refused (403) and logged as a console error',
    accounts: ['secure'],
    kind: ['console', 'request'],
    text: /sessions\/whoami/,
  },
  {
    fault:
      'notification preferences answer 404 for the limited coordinator, the representative and the day-centre carer',
    accounts: limitedStaff,
    kind: ['console', 'request'],
    text: /\/v2\/notifications\/preferences\//,
  },
  {
    fault:
      "the day centre has no yearly summary: its feed's GET /v2/statistics/wrapped is answered 404 (the server's " +
      '"none"), which the browser logs as a console error; the app shows no card, as it should',
    accounts: ['dayCentreCarer'],
    kind: ['console', 'request'],
    text: /\/v2\/statistics\/wrapped/,
  },
  {
    fault: 'notifications point at records the account cannot reach (customer, second factor), and spin without end',
    steps: /notifications/,
    accounts: ['customer', 'secure'],
    kind: ['console', 'request'],
    text: /40[34]/,
  },
  {
    fault: 'ItemCreationDetails: a feed item of a creation is not read',
    kind: ['console', 'pageError'],
    text: /ItemCreationDetails/,
  },
  {
    fault: 'the customer\'s "My Documents" is refused its files',
    steps: /drawer my-documents|customer-files/,
    accounts: ['customer'],
    kind: ['console', 'request'],
    text: /40[34]|customer-files|\/files/,
  },
  {
    fault: 'check-in tags name icons the app does not have',
    steps: /checkin/,
    kind: ['console', 'request'],
    text: /icon/i,
  },
  {
    fault: 'the check-in score is shown as its raw key',
    kind: 'rawKey',
    text: /^checkIn\.score\d$/,
  },
  {
    fault: 'wake lock refused (NotAllowedError) and missing-key warnings on the video chat and subscription detail',
    steps: /video|subscriptions|new-chat/,
    kind: ['console', 'pageError'],
    text: /NotAllowedError|wake ?lock|missingKey|missing key/i,
  },
  {
    fault: 'chat lists: listbox rows without their required parent/children roles',
    steps: chatLists,
    kind: 'axe',
    text: /^aria-required-(children|parent)\b/,
  },
  {
    fault: "the pinned notice card's accessible name does not hold its label",
    kind: 'axe',
    text: /^label-content-name-mismatch\b/,
  },
  {
    fault: 'the notice editor carries a prohibited aria attribute',
    steps: /new-announcement|announcements\/:announcementId\/edit/,
    kind: 'axe',
    text: /^aria-prohibited-attr\b/,
  },
  {
    fault: 'the notice edit form nests interactive controls',
    steps: /new-announcement|announcements\/:announcementId\/edit/,
    kind: 'axe',
    text: /^nested-interactive\b/,
  },
  {
    fault: 'customer page: its fifth tab "Purchases" is cut',
    steps: /customers\/:customerId/,
    kind: ['cutText', 'pastViewport'],
    text: /^Purchases$/,
  },
  {
    fault: 'the Notifications title is cut',
    kind: 'cutText',
    text: /^Notifications$/,
  },
  {
    fault: 'the "Conversations" label of the navigation bar is cut',
    kind: 'cutText',
    text: /^Conversations$/,
  },
  {
    fault: "the tablet's customer page cuts its team members' names",
    steps: /customers\/:customerId/,
    devices: ['tablet'],
    kind: 'cutText',
    text: /./,
  },
  {
    fault: '"Talking with …" is clipped',
    kind: 'cutText',
    text: /^Talking with/,
  },
  {
    fault: 'the "Not available" page keeps its own style (its texts cut)',
    kind: 'cutText',
    text: /^Not available/,
  },
];

/** Whether a known fault covers the finding on this step for this account. */
export function knownFaultOf(
  finding: WalkFinding,
  step: string,
  account: DemoRole,
  device: DeviceName,
): KnownFault | undefined {
  return knownFaults.find(
    (known) =>
      (known.devices === undefined || known.devices.includes(device)) &&
      (typeof known.kind === 'string' ? known.kind === finding.kind : known.kind.includes(finding.kind)) &&
      (known.steps === undefined || known.steps.test(step)) &&
      (known.accounts === undefined || known.accounts.includes(account)) &&
      known.text.test(finding.text),
  );
}
