/** The texts joined by ", " (an empty list gives ""; an empty first text is replaced by the next). */
export function displayList(texts: readonly string[]): string {
  return texts.reduce((line, text) => (line === '' ? text : `${line}, ${text}`), '');
}
