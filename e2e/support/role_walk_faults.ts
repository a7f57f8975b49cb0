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

export const knownFaults: readonly KnownFault[] = [
  {
    fault:
      'the second-factor account: whoami answers 403 (a second factor is required) at sign-in, the one way to learn ' +
      'that the session needs it; the app moves on to the second-factor step, and the browser logs the answer',
    accounts: ['secure'],
    kind: ['console', 'request'],
    text: /sessions\/whoami/,
  },
  {
    fault:
      "the day centre has no yearly summary: its feed's GET /v2/statistics/wrapped is answered 404 (the server's " +
      '"none"), which the browser logs as a console error; the app shows no card, as it should',
    accounts: ['dayCentreCarer'],
    kind: ['console', 'request'],
    text: /\/v2\/statistics\/wrapped/,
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
