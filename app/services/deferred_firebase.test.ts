/*
 * Checks the deferred Firebase on both sides of attach: before it, values come from the defaults
 * while fetch and activate wait; after it, the started services answer, or the waiting calls end
 * without them.
 */
import { describe, expect, it } from 'vitest';
import { DeferredFirebase } from './deferred_firebase';
import { DefaultsRemoteConfig } from './remote_config';

describe('Firebase while it starts', () => {
  it('answers the defaults, then refuses a fetch and drops the kept analytics calls when Firebase did not start', async () => {
    const firebase = new DeferredFirebase({ mobile_member_badges: true, wrapped_year: 2024 });
    firebase.analytics.logEvent('opened');
    // Neither promise may be awaited before attach is called below: both wait for it and would
    // hang the test.
    const fetched = firebase.remoteConfig.fetch();
    const activated = firebase.remoteConfig.activate();
    expect(firebase.remoteConfig.getBoolean('mobile_member_badges')).toBe(true);
    expect(firebase.remoteConfig.getNumber('wrapped_year')).toBe(2024);
    firebase.attach(undefined);
    await expect(fetched).rejects.toThrow(/Firebase did not start/);
    await expect(activated).resolves.toBe(false);
    expect(firebase.remoteConfig.getBoolean('mobile_member_badges')).toBe(true);
  });

  it("answers from Firebase's remote configuration once it has started, and activates through it", async () => {
    const firebase = new DeferredFirebase({ mobile_member_badges: true });
    const started = new DefaultsRemoteConfig({ mobile_member_badges: false });
    // Activation gives true and the flag false here, the opposite of what the defaults and a
    // failed start give, so both answers can only come from the attached configuration.
    started.activate = async () => true;
    const activated = firebase.remoteConfig.activate();
    firebase.attach({ remoteConfig: started, analytics: undefined });
    await expect(activated).resolves.toBe(true);
    expect(firebase.remoteConfig.getBoolean('mobile_member_badges')).toBe(false);
    // Without analytics in Firebase the calls go nowhere.
    expect(() => firebase.analytics.setUserId('m1')).not.toThrow();
  });
});
