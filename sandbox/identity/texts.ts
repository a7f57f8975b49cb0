// The identity server's messages: numeric ids, English texts and the context that fills their placeholders.

export type TextType = 'info' | 'error' | 'success';

/**
 * `text` comes with its values already written in, and `context` carries those values separately.
 * Where there are none, the `context` key is absent.
 */
export interface UiText {
  id: number;
  text: string;
  type: TextType;
  context?: Record<string, unknown>;
}

/**
 * The conditional spread leaves the key out altogether instead of setting it to undefined.
 */
const info = (id: number, text: string, context?: Record<string, unknown>): UiText => ({
  id,
  text,
  type: 'info',
  ...(context ? { context } : {}),
});
/**
 * `type` has to come after the spread, or the "info" set by the helper above would win.
 */
const error = (id: number, text: string, context?: Record<string, unknown>): UiText => ({
  ...info(id, text, context),
  type: 'error',
});

/**
 * Each entry is a function, so every call makes a new message object. A flow can keep and alter
 * its copy without changing what the next caller gets.
 */
export const texts = {
  // Login
  signIn: () => info(1010001, 'Sign in'),
  confirmItIsYou: () => info(1010003, 'Please confirm this action by verifying that it is you.'),
  secondFactor: () => info(1010004, 'Please complete the second authentication challenge.'),
  authenticationCode: () => info(1010006, 'Authentication code'),
  backupCode: () => info(1010007, 'Backup recovery code'),
  useAuthenticator: () => info(1010009, 'Use Authenticator'),
  useBackupCode: () => info(1010010, 'Use backup recovery code'),
  // Registration
  signUp: () => info(1040001, 'Sign up'),
  // Settings
  saved: () => ({ ...info(1050001, 'Your changes have been saved!'), type: 'success' as const }),
  unlinkTotp: () => info(1050004, 'Unlink TOTP Authenticator App'),
  totpQr: () => info(1050005, 'Authenticator app QR code'),
  // The key is the entire text as well as the context value, so the form can show it as it stands.
  totpSecret: (secret: string) => info(1050006, secret, { secret }),
  revealCodes: () => info(1050007, 'Reveal backup recovery codes'),
  regenerateCodes: () => info(1050008, 'Generate new backup recovery codes'),
  // Built once for each code, since codeList takes whole messages and not plain strings.
  code: (secret: string) => info(1050009, secret, { secret }),
  confirmCodes: () => info(1050010, 'Confirm backup recovery codes'),
  // Stands in for a spent code in the list, so the reader sees when it was used and no longer the
  // code itself.
  codeUsed: (usedAt: string) => info(1050013, `Secret was used at ${usedAt}`, { used_at: usedAt }),
  // The text joins the texts of the messages given, while the context keeps the messages
  // themselves with their ids. Codes "0a1b2c3d" and "4e5f6071" read "0a1b2c3d, 4e5f6071"; a spent
  // code puts its "Secret was used at" sentence in the same place.
  codeList: (codes: UiText[]) => info(1050014, codes.map((code) => code.text).join(', '), { secrets: codes }),
  disableCodes: () => info(1050015, 'Disable this method'),
  totpSecretLabel: () =>
    info(1050016, 'This is your authenticator app secret. Use it if you can not scan the QR code.'),
  // Recovery
  recovered: (privilegedUntil: Date, now: Date) => {
    // Rounded to the nearest minute and never below zero: 14 minutes 40 seconds gives 15, 20
    // seconds gives 0, and so does a window that has already closed.
    const minutesLeft = Math.max(0, Math.round((privilegedUntil.getTime() - now.getTime()) / 60_000));
    // The sentence and the context share one minute count, so they can't disagree. The unix value
    // is in whole seconds, hence the division of the millisecond time by 1000.
    return info(
      1060001,
      `You successfully recovered your account. Please change your password or set up an alternative login method (e.g. social sign in) within the next ${minutesLeft} minutes.`,
      {
        privileged_session_expires_at: privilegedUntil.toISOString(),
        privileged_session_expires_at_unix: Math.floor(privilegedUntil.getTime() / 1000),
        privileged_session_expires_at_unix_until_minutes: minutesLeft,
      },
    );
  },
  recoveryCodeSent: () =>
    info(
      1060003,
      'An email containing a recovery code has been sent to the email address you provided. If you have not received an email, check the spelling of the address and make sure to use the address you registered with.',
    ),
  // Node labels
  password: () => info(1070001, 'Password'),
  // One id serves the label of every trait, so only the title tells an e-mail field from a phone
  // field.
  trait: (title: string) => info(1070002, title, { title }),
  save: () => info(1070003, 'Save'),
  id: () => info(1070004, 'ID'),
  submit: () => info(1070005, 'Submit'),
  verifyCode: () => info(1070006, 'Verify code'),
  email: () => info(1070007, 'Email'),
  resendCode: () => info(1070008, 'Resend code'),
  continue: () => info(1070009, 'Continue'),
  recoveryCode: () => info(1070010, 'Recovery code'),
  verificationCode: () => info(1070011, 'Verification code'),
  // Verification
  verified: () => ({ ...info(1080002, 'You successfully verified your email address.'), type: 'success' as const }),
  verificationCodeSent: () =>
    info(
      1080003,
      'An email containing a verification code has been sent to the email address you provided. If you have not received an email, check the spelling of the address and make sure to use the address you registered with.',
    ),
  // Validation errors
  missing: (property: string) => error(4000002, `Property ${property} is missing.`, { property }),
  // The reason lands between "because" and the closing full stop, so it must be a clause with no
  // full stop of its own.
  passwordPolicy: (reason: string) => error(4000005, `The password can not be used because ${reason}.`, { reason }),
  invalidCredentials: () =>
    error(
      4000006,
      'The provided credentials are invalid, check for spelling mistakes in your password or username, email address, or phone number.',
    ),
  duplicateAccount: () =>
    error(4000007, 'An account with the same identifier (email, phone, username, ...) exists already.'),
  wrongTotp: () => error(4000008, 'The provided authentication code is invalid, please try again.'),
  noTotp: () => error(4000011, 'You have no TOTP device set up.'),
  codeAlreadyUsed: () => error(4000012, 'This backup recovery code has already been used.'),
  noCodes: () => error(4000013, 'You have no backup recovery codes set up.'),
  invalidCode: () => error(4000015, 'The backup recovery code is not valid.'),
  flowExpired: (flow: string, expiredAt: Date, now: Date) => {
    // Whole minutes, rounded down: 150 seconds after expiry gives 2. The lower bound keeps the
    // count at zero if `now` is earlier than the expiry.
    const since = Math.max(0, Math.floor((now.getTime() - expiredAt.getTime()) / 60_000));
    const ids: Record<string, number> = { login: 4010001, registration: 4040001, settings: 4050001 };
    // Names outside the table fall through to the last two ids: "recovery" gives 4060005, and any
    // other name, "verification" among them, gives 4070005. A new kind of flow needs its own
    // entry, or it is reported under the verification id.
    const id = ids[flow] ?? (flow === 'recovery' ? 4060005 : 4070005);
    return error(id, `The ${flow} flow expired ${since} minutes ago, please try again.`, {
      expired_at: expiredAt.toISOString(),
      expired_at_unix_since_minutes: since,
    });
  },
  recoveryFlowSpent: () => error(4060002, 'The recovery flow reached a failure state and must be retried.'),
  loginFlowSpent: () => error(4010007, 'The login flow reached a failure state and must be retried.'),
  recoveryCodeInvalid: () => error(4060006, 'The recovery code is invalid or has already been used. Please try again.'),
  verificationCodeInvalid: () =>
    error(4070006, 'The verification code is invalid or has already been used. Please try again.'),
} as const;
