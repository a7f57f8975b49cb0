// The identity server's password rules: a minimum length, not the identifier, not a known breached password.

/** A few passwords the sandbox treats as found in data breaches, so that the refusal can be tried. */
const breached = new Set(['password', 'password1', '12345678', '123456789', 'qwerty123', 'iloveyou']);

/** Why the password can not be used, in the server's words, or undefined when it can. */
export function passwordProblem(password: string, identifiers: readonly (string | undefined)[]): string | undefined {
  if (password.length < 8) {
    return `password length must be at least 8 characters but only got ${password.length}`;
  }
  if (identifiers.some((identifier) => identifier && identifier.toLowerCase() === password.toLowerCase())) {
    return 'the password is too similar to the identifier';
  }
  if (breached.has(password.toLowerCase())) {
    return 'the password has been found in data breaches and must no longer be used';
  }
  return undefined;
}
