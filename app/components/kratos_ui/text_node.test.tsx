/*
 * Checks how a text node is drawn and copied, for a clipboard that accepts the text and for one
 * that refuses it. Each test stubs `navigator` before rendering, clicks the copy button once it is
 * hydrated, then looks for the toast in the document. The stubs are undone after each test, so
 * neither clipboard leaks into the next one.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { initTranslations } from '@app/services/i18n';
import { renderFramed } from './testing/render_kratos_form';
import { message, textNode } from './testing/kratos_samples';
import { KratosTextNode } from './text_node';

beforeAll(async () => {
  // The expected English texts come from the string table, which has to be loaded before the first
  // render.
  await initTranslations();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('KratosTextNode', () => {
  it('shows the translated heading over the text, and copies the text to the clipboard with a note', async () => {
    // The resolved promise lets the copy go on to its toast.
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    renderFramed(
      <IonApp>
        <KratosTextNode
          node={textNode(
            'totp_secret_key',
            message(1050006, 'JBSWY3DP', 'info', { secret: 'JBSWY3DP' }),
            message(1050016, 'Server heading'),
          )}
        />
      </IonApp>,
    );
    // The label's own text is "Server heading", but its id 1050016 has an entry in the table, and
    // that entry wins.
    expect(screen.getByTestId('kratos-text-node-totp_secret_key-heading').textContent).toBe(
      'This is the secret key of your authenticator app. Enter it in the app if you cannot scan the QR code.',
    );
    // The body is shown as sent and is not looked up by its message id.
    expect(screen.getByTestId('kratos-text-node-totp_secret_key-text').textContent).toBe('JBSWY3DP');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-text-node-totp_secret_key-copy')));
    expect(writeText).toHaveBeenCalledWith('JBSWY3DP');
    // The toast appears late: its code is imported only after the clipboard write has succeeded,
    // hence the wait.
    await waitFor(() =>
      expect((document.querySelector('ion-toast') as HTMLIonToastElement | null)?.message).toBe(
        'Copied to the clipboard',
      ),
    );
  });

  it('has an empty heading without a label, and says nothing when the clipboard refuses', async () => {
    // A rejected write makes the copy return before it reaches the toast.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    renderFramed(
      <IonApp>
        <KratosTextNode node={textNode('codes', message(1050014, 'a, b'))} />
      </IonApp>,
    );
    expect(screen.getByTestId('kratos-text-node-codes-heading').textContent).toBe('');
    fireEvent.click(await waitForHydration(screen.getByTestId('kratos-text-node-codes-copy')));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('a, b'));
    // A toast that never comes cannot be waited for, so a short pause gives a wrong one time to
    // show up before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});
