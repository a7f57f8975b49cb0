/** A web address anywhere in a text: scheme, "://", a host of two or more labels and an optional path. */
const webAddress = /(http|ftp|https):\/\/([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/;

/**
 * Nothing when the text contains a web address (text around it is allowed; the scheme is case-sensitive), else
 * "Invalid URL". The text is checked, never changed: links are opened later only through the URL launcher's safe
 * schemes.
 */
export function isValidUrl(text: string): string | undefined {
  return webAddress.test(text) ? undefined : 'Invalid URL';
}
