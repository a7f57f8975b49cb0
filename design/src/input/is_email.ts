/** The kit's address pattern: at most 254 characters in all and 64 before the "@"; dotted or single-label domains. */
const emailPattern =
  /^(?=.{1,254}$)(?=.{1,64}@)[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_`{|}~-]+)*@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** True when the text is present and is an e-mail address by the kit's pattern. */
export function isEmail(text: string | null | undefined): boolean {
  return text != null && emailPattern.test(text);
}
