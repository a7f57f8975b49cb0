/*
 * Checks that push and invitation tokens are gone from what gets logged, both in an action's debug
 * form and in text that holds an address.
 */
import { describe, expect, it } from 'vitest';
import { actionDebugForm } from '@app/logging/action_debug_form';
import { scrubText } from '@app/logging/scrub';
import { ReceiveDeviceToken } from './push_actions';
import { sandboxPushStreamUrl } from '@app/services/push/sandbox_push_service';

describe('push tokens in what is logged', () => {
  it('the device token of a token action is left out of its debug form', () => {
    // Serialising the whole debug form finds the token at whatever depth it might remain.
    expect(JSON.stringify(actionDebugForm(ReceiveDeviceToken({ token: 'device-secret-1' })))).not.toContain(
      'device-secret-1',
    );
  });

  it('the token in the address of the sandbox stream and of an invitation link is scrubbed', () => {
    expect(scrubText(sandboxPushStreamUrl('', 'device-secret-1'))).not.toContain('device-secret-1');
    expect(scrubText('https://app.tavimo.example/invitations?token=abc.def.ghi')).not.toContain('abc.def.ghi');
  });
});
