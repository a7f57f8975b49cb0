/** The body of an answer that must carry one; an answer without it is a failure of its request. */
export function answered<T>(data: T | null | undefined, what: string): T {
  if (data === undefined || data === null) throw new Error(`The server answered without the ${what}.`);
  return data;
}
