// The AI suggestion flow against a sandbox: what the dialog shows for each answer, and what the caller gets.
import { fireEvent, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import type { ApiResponse, RequestDescription } from '@api/src/api/api_response';
import { closed, openModal } from '@app/hooks/testing/memo_actions_host';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import { accounts, sandboxClient, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { initTranslations } from './i18n';
import {
  fieldFailureMessage,
  refusalKey,
  refusalStatusOf,
  useAiSuggestionHelper,
  type AiSuggestionHelper,
} from './ai_suggestion_helper';

/**
 * The sandbox is reached through a function, which the helpers below call at the time of use.
 */
const { sandbox } = sandboxForTests();
beforeAll(async () => {
  await initTranslations();
});

/**
 * Renders the hook in a bare component with an AI client signed in as the coordinator against the
 * sandbox, so the requests really travel over HTTP. Faults for a request have to be set before the
 * dialog is opened.
 */
async function mount() {
  const { root } = await sandboxClient(sandbox().url, accounts.coordinator);
  const crashReporter = { enabled: false, captureException: vi.fn(), setUser: () => undefined };
  // Each render stores the newest helper here. Callers therefore get a function to read it with,
  // not a helper that a later render would leave outdated.
  const held: { helper?: AiSuggestionHelper } = {};
  // The hook only returns its dialog as an element; it has to be rendered for the flow to show
  // anything.
  function Host() {
    held.helper = useAiSuggestionHelper();
    return <>{held.helper.dialog}</>;
  }
  renderOnStore(<Host />, { services: { aiApi: root.getAIApi(), crashReporter } });
  await waitFor(() => expect(held.helper).toBeDefined());
  return { helper: () => held.helper!, crashReporter };
}

const testId = 'ai-suggestion-dialog';
/**
 * Gives the first match, or null when the part is absent, which several tests check for. press()
 * below throws instead when its button is missing.
 */
const part = (dialog: Element, name: string) => dialog.querySelector<HTMLElement>(`[data-testid="${testId}-${name}"]`);
const press = (dialog: Element, name: string) =>
  fireEvent.click(within(dialog as HTMLElement).getByTestId(`${testId}-${name}`));
const acceptEnabled = (dialog: Element) => !(part(dialog, 'confirm') as HTMLIonButtonElement).disabled;
/**
 * Tells the sandbox to answer the path with a fault, such as a status of 500 or no answer at all.
 */
const fault = (path: string, fault: Record<string, unknown>) =>
  fetch(`${sandbox().url}/sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });
const memoPath = '/v2/ai/suggestions/memo';

describe('the AI suggestion flow', () => {
  it('hands back the accepted memo suggestion, shown as one unlabelled field', async () => {
    const { helper } = await mount();
    // The promise is kept and not awaited yet: it settles only once the dialog is answered, so
    // awaiting it here would block the test.
    const answer = helper().showMemoAiSuggestionDialog({ customerIds: [], text: 'a  walk', tenantId: 'sunrise' });
    const dialog = await openModal(testId);
    // The sandbox's suggestion differs from the input 'a  walk' in capital, spacing and full stop,
    // so the dialog cannot be showing the typed text.
    await waitFor(() => expect(part(dialog, 'value')?.textContent).toBe('A walk.'));
    expect(part(dialog, 'label')).toBeNull();
    expect(acceptEnabled(dialog)).toBe(true);
    press(dialog, 'confirm');
    await expect(answer).resolves.toMatchObject({ suggestion: 'A walk.' });
  });

  it('hands back nothing when the answer is cancelled', async () => {
    const { helper } = await mount();
    const answer = helper().showEnquiryAiSuggestionDialog({ text: 'thanks', tenantId: 'sunrise' });
    const dialog = await openModal(testId);
    await waitFor(() => expect(part(dialog, 'value')?.textContent).toBe('Thanks.'));
    press(dialog, 'cancel');
    // Cancelling resolves with undefined rather than rejecting, so callers need no catch for it.
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    ['both headline and body', 'Fair day', ['Headline', 'Body'], ['Fair day', 'Cake.']],
    ['an empty headline', '', [], ['Cake.']],
  ])('shows an announcement answer with %s', async (_case, headline, labels, values) => {
    const { helper } = await mount();
    void helper().showAnnouncementAiSuggestionDialog({ body: 'cake', headline, fileIds: [], tenantId: 'sunrise' });
    const dialog = await openModal(testId);
    await waitFor(() => expect(part(dialog, 'value')).not.toBeNull());
    // With an empty headline only the body is left, and a single field is shown without its label:
    // no labels, one value.
    expect([...dialog.querySelectorAll(`[data-testid="${testId}-label"]`)].map((e) => e.textContent)).toEqual(labels);
    expect([...dialog.querySelectorAll(`[data-testid="${testId}-value"]`)].map((e) => e.textContent)).toEqual(values);
    press(dialog, 'cancel');
    // Waits until the dialog has gone, so that the next test does not find this one under the same
    // test id.
    await closed(testId);
  });

  it.each([
    [
      'a refusal with its status',
      'say #refuse',
      undefined,
      'This text cannot be polished: it may hurt someone.',
      false,
    ],
    ['a server failure', 'a walk', { status: 500 }, 'No suggestion could be fetched. Try again later.', true],
    ['no answer in time', 'a walk', { hang: true }, 'No suggestion could be fetched. Try again later.', true],
  ])('shows %s in the dialog, accept disabled and cancel kept', async (_case, text, setUp, message, reported) => {
    // Set before anything is opened, because the request starts with the dialog. The refusal needs
    // no fault: its text alone brings it about.
    if (setUp) await fault(memoPath, setUp);
    const { helper, crashReporter } = await mount();
    const answer = helper().showMemoAiSuggestionDialog({ customerIds: [], text, tenantId: 'sunrise' });
    const dialog = await openModal(testId);
    // Without an answer the dialog waits, accept disabled, until the client gives up.
    if (setUp !== undefined && 'hang' in setUp) {
      expect(part(dialog, 'loading')).not.toBeNull();
      expect(acceptEnabled(dialog)).toBe(false);
    }
    // The longer limit is for the hanging request, whose error appears only when the client's own
    // timeout has run out.
    await waitFor(() => expect(part(dialog, 'error')?.textContent).toBe(message), { timeout: 10_000 });
    expect(acceptEnabled(dialog)).toBe(false);
    // A refusal is an expected answer and is not reported; a server failure and a timeout are
    // reported once each.
    expect(crashReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
    if (reported) {
      const sent = crashReporter.captureException.mock.calls[0]![0] as Error;
      // The report must not be the HTTP failure itself, and must not carry the user's text
      // anywhere.
      expect(sent).not.toBeInstanceOf(HttpFailure);
      // message and stack are added by name because an error's own are not enumerable, and
      // JSON.stringify would leave them out.
      expect(JSON.stringify({ ...sent, message: sent.message, stack: sent.stack })).not.toContain(text);
    }
    press(dialog, 'cancel');
    await expect(answer).resolves.toBeUndefined();
    // The request left hanging is dropped, so that the sandbox can close.
    if (setUp !== undefined && 'hang' in setUp) await fetch(`${sandbox().url}/sandbox/reset`, { method: 'POST' });
  });

  it('shows a failure to read the answer as its text', async () => {
    const { helper } = await mount();
    // The request succeeds here and the second function, which turns the answer into fields,
    // throws.
    void helper().showAiSuggestionDialog(
      async () => 'answer',
      () => {
        throw new Error('Unreadable answer.');
      },
    );
    const dialog = await openModal(testId);
    // The prefix comes from the error's string form, unlike the general message shown for failed
    // requests.
    await waitFor(() => expect(part(dialog, 'error')?.textContent).toBe('Error: Unreadable answer.'));
    press(dialog, 'cancel');
    await closed(testId);
  });
});

/**
 * Without a status this builds a timeout that has no response at all; with one, a bad response
 * carrying the given body.
 */
const failure = (status: number | undefined, data: unknown) =>
  new HttpFailure(
    status === undefined ? 'timeout' : 'badResponse',
    new Error('failed'),
    {} as RequestDescription,
    status === undefined ? undefined : ({ status, data } as ApiResponse<unknown>),
  );

describe('reading a refusal', () => {
  // A status counts only if the failure is an HTTP 400 whose body is an object with a text status
  // other than 'SUCCESS'. Everything else gives undefined, even a 500 with the same body.
  it.each([
    ['400 with a status', failure(400, { status: 'TOXIC_CONTENT' }), 'TOXIC_CONTENT'],
    ['400 with "SUCCESS"', failure(400, { status: 'SUCCESS' }), undefined],
    ['400 with a status that is no text', failure(400, { status: 3 }), undefined],
    ['400 without a status', failure(400, { error: { code: 'BAD_REQUEST' } }), undefined],
    ['400 with a body that is no object', failure(400, 'TOXIC_CONTENT'), undefined],
    ['500 with a status', failure(500, { status: 'TOXIC_CONTENT' }), undefined],
    ['no answer', failure(undefined, undefined), undefined],
    ['another failure', new Error('TOXIC_CONTENT'), undefined],
  ])('%s', (_case, error, status) => {
    expect(refusalStatusOf(error)).toBe(status);
  });

  // Capitals, digits and underscores go into the key as they are. Other statuses fall back to
  // PARSING_ERROR, among them 'A.B', whose dot would read as a further level of the key.
  it.each([
    ['TOXIC_CONTENT', 'ai.polishStatusCode.TOXIC_CONTENT'],
    ['LIMIT_2', 'ai.polishStatusCode.LIMIT_2'],
    ['toxic', 'ai.polishStatusCode.PARSING_ERROR'],
    ['<b>X</b>', 'ai.polishStatusCode.PARSING_ERROR'],
    ['A.B', 'ai.polishStatusCode.PARSING_ERROR'],
    ['', 'ai.polishStatusCode.PARSING_ERROR'],
  ])('a status %j gives the key %s', (status, key) => {
    expect(refusalKey(status)).toBe(key);
  });

  // An empty string is shown as it is, whereas an object whose string form is empty gives way to
  // the fallback.
  it.each([
    ['a text', 'Already said.', 'Already said.'],
    ['an error', new Error('Broken.'), 'Error: Broken.'],
    ['a value of no text', '', ''],
    ['an object with an empty text form', { toString: (): string => '' }, 'fallback'],
  ])('a failure to build the fields from %s shows its text', (_case, error, shown) => {
    expect(fieldFailureMessage(error, 'fallback')).toBe(shown);
  });
});
