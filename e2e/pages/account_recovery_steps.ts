import { demoPassword } from '@sandbox/testing/demo_accounts';
import { sandboxUrl } from '../support/worker_servers';

export const pathOf = (url: string) => new URL(url).pathname;
/** Refused requests and the offline requests a flow brings about show in the console; nothing else may. */
export const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('status of 4') && !error.includes('ERR_INTERNET_DISCONNECTED'));
export const offlineFailure = 'Something went wrong. Please check your internet connection and try again.';

/** Whether a demo account's e-mail address and password still sign in, asked of the sandbox directly. */
export async function canSignIn(email: string, password = demoPassword): Promise<boolean> {
  const response = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.ok;
}
