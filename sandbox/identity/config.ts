/** Settings of the sandbox's identity server; every duration in milliseconds. */
export interface IdentityConfig {
  /** How long after signing in a session may change credentials or delete its account. */
  readonly privilegedWindowMs: number;
  /** How long a self-service flow can be submitted. */
  readonly flowLifespanMs: number;
  /** How long a session lasts. */
  readonly sessionLifespanMs: number;
  /** The web app's address: the only place a flow's "return_to" may lead to. */
  readonly webAppUrl: string;
  /** The clock; tests move it. */
  readonly now: () => Date;
  /** Where the codes the server sends are printed. */
  readonly log: (line: string) => void;
}

const minutes = (n: number) => n * 60_000;

export const defaultIdentityConfig: IdentityConfig = {
  privilegedWindowMs: minutes(15),
  flowLifespanMs: minutes(60),
  sessionLifespanMs: minutes(60 * 24 * 30),
  webAppUrl: 'http://127.0.0.1:5173',
  now: () => new Date(),
  log: (line) => console.log(line),
};

export function identityConfig(overrides: Partial<IdentityConfig> = {}): IdentityConfig {
  return { ...defaultIdentityConfig, ...overrides };
}
