// The identity server's courier: codes stay on this machine, printed to the log and kept for the test route.

export interface SentMessage {
  to: string;
  channel: 'email' | 'sms';
  template: 'recovery_code' | 'verification_code';
  code: string;
  sentAt: string;
}

export class Outbox {
  private messages: SentMessage[] = [];

  constructor(private readonly log: (line: string) => void) {}

  send(message: SentMessage): void {
    this.messages.push(message);
    this.log(`[identity] ${message.template} for ${message.to}: ${message.code}`);
  }

  /** The messages sent to an address, oldest first. */
  to(address: string): SentMessage[] {
    const wanted = address.trim().toLowerCase();
    return this.messages.filter((message) => message.to.toLowerCase() === wanted);
  }

  clear(): void {
    this.messages = [];
  }
}
