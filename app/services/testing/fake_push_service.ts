/*
 * Implements the push service with subjects the test emits on and answers fixed at construction,
 * so code under test can meet a grant, a refusal, a failure or a missing token without a platform.
 */
import { Subject } from 'rxjs';
import type { PushService } from '@app/services/push/push_service';
import type { PushMessage } from '@app/store/push/push_actions';

/** A push service for tests: permission, token and messages are the test's to give. */
export class FakePushService implements PushService {
  readonly deviceType: string;
  readonly refreshedTokens = new Subject<string>();
  readonly foreground = new Subject<PushMessage>();
  /**
   * Holds nothing back: a message emitted before anyone subscribes is lost, so subscribe first.
   */
  readonly opened = new Subject<PushMessage>();
  permissionAsked = 0;

  constructor(private readonly options: { allowed?: boolean | Error; token?: string; deviceType?: string } = {}) {
    this.deviceType = options.deviceType ?? 'ios';
  }

  async requestPermission(): Promise<boolean> {
    this.permissionAsked += 1;
    const { allowed = true } = this.options;
    // An Error makes the request reject, after the attempt was counted.
    if (allowed instanceof Error) throw allowed;
    return allowed;
  }

  async getToken(): Promise<string | undefined> {
    return this.options.token;
  }

  getTokenStream() {
    return this.refreshedTokens;
  }

  get foregroundMessages() {
    return this.foreground;
  }

  get openedAppMessages() {
    return this.opened;
  }
}
