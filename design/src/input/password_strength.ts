import type { PasswordScore } from '@design/src/input/password_strength_indicator';

type Checker = (password: string) => PasswordScore;

let checker: Promise<Checker> | undefined;

async function loadChecker(): Promise<Checker> {
  const [{ ZxcvbnFactory }, common, english] = await Promise.all([
    import('@zxcvbn-ts/core'),
    import('@zxcvbn-ts/language-common'),
    import('@zxcvbn-ts/language-en'),
  ]);
  const zxcvbn = new ZxcvbnFactory({
    translations: english.translations,
    graphs: common.adjacencyGraphs,
    dictionary: { ...common.dictionary, ...english.dictionary },
  });
  return (password) => zxcvbn.check(password).score as PasswordScore;
}

/**
 * The zxcvbn strength score of a password, 0 weakest to 4 strongest. The estimator and its dictionaries are loaded
 * on first use, so they stay out of the start-up bundle; a failed load is tried again next time.
 */
export async function passwordScore(password: string): Promise<PasswordScore> {
  if (!checker) {
    checker = loadChecker();
    checker.catch(() => (checker = undefined));
  }
  return (await checker)(password);
}
