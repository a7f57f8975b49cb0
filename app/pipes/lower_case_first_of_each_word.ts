/** Lower-cases the first letter of each word and leaves the rest ("ABC DEF" gives "aBC dEF"). */
export function lowerCaseFirstOfEachWord(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, before: string, first: string) => before + first.toLowerCase());
}
