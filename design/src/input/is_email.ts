/**
 * 1 to 254 characters; at most 64 before the "@"; a local part of dot-separated runs of letters, digits and
 * ! # $ % & ' * + / = ? ^ _ ` { | } ~ -; a domain of dot-separated labels of 1 to 63 letters, digits and hyphens that
 * neither begin nor end with a hyphen (a single label is enough).
 */
const emailPattern =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** True when the text is a well-formed e-mail address; the e-mail field and every e-mail step use this one test. */
export function isEmail(text: string | null | undefined): boolean {
  return text != null && emailPattern.test(text);
}
