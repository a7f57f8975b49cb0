/** The query of an address written inside a text: where a signed storage address carries its signature. */
const addressQuery = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

const withoutQueries = (text: string) => text.replace(addressQuery, '$1?[Filtered]');

/**
 * What a crash report may carry of a failure: its kind, message and stack, with the queries of addresses taken out.
 * The failure object itself stays behind, with the request it held (a signed address, the file's bytes).
 */
export function reportableError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const reported = new Error(withoutQueries(source.message));
  reported.name = source.name;
  if (source.stack !== undefined) reported.stack = withoutQueries(source.stack);
  return reported;
}
