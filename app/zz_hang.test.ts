/*
 * Signs a coordinator in through the harness, makes the next whoami request hang, and logs what
 * the identity client's toSession gives with a requestTimeout of 300.
 */
import { it } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import { createIdentityClient } from '@app/services/identity_client';
import { signInEpicsForTests } from '@app/store/auth/testing/sign_in_harness';
import { accounts } from '@sandbox/testing/sandbox_client';
const harness = signInEpicsForTests();
it('closes', async () => {
  const { token } = await harness.signedIn(accounts.coordinator);
  const url = harness.sandbox().url;
  await harness.hangNext('/identity/sessions/whoami');
  const api = createIdentityClient(
    { ...environmentFrom({ VITE_IDENTITY_URL: `${url}/identity` }), requestTimeout: 300 },
    undefined,
  );
  // A rejection is turned into a string with its kind, so either outcome reaches the log.
  const r = await api.toSession({ sessionToken: token }).catch((e) => 'failed ' + (e as { kind?: string }).kind);
  console.log('R', r);
}, 20000);
