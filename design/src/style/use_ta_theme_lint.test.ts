/*
 * Runs ESLint on short source strings to test the lint configuration itself. Each sample passes
 * through ruleIds, which returns the rule ids reported: a refused sample must include the rule
 * named beside it, and the accepted one must report nothing.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const header = "import { TaTheme, useTaTheme } from '@design/src/style/ta_theme';\n";

/**
 * The text is linted from memory; the path only decides which configuration applies. A message
 * without a rule id, such as a syntax error, becomes 'parse', so a broken sample cannot count as
 * accepted.
 */
async function ruleIds(source: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: process.cwd() });
  const [result] = await eslint.lintText(header + source, { filePath: 'design/src/buttons/lint_sample.tsx' });
  return result!.messages.map((message) => message.ruleId ?? 'parse');
}

describe('reading the theme under lint', () => {
  it.each([
    [
      'useTaTheme() called conditionally',
      'export function Sample({ on }: { on: boolean }) {\n  const colour = on ? useTaTheme().white : "";\n  return colour;\n}\n',
      'react-hooks/rules-of-hooks',
    ],
    [
      'TaTheme.of() at the top of a component',
      'export function Sample() {\n  return TaTheme.of().white;\n}\n',
      'no-restricted-syntax',
    ],
    [
      'TaTheme.of() called conditionally',
      'export function Sample({ on }: { on: boolean }) {\n  return on ? TaTheme.of().white : "";\n}\n',
      'no-restricted-syntax',
    ],
  ])('refuses %s', async (_, source, rule) => {
    expect(await ruleIds(source)).toContain(rule);
  });

  it('accepts useTaTheme() at the top of a component', async () => {
    // String(TaTheme) uses the header's other import, so an unused name cannot add a message to a
    // list that must be empty.
    expect(await ruleIds('export function Sample() {\n  return useTaTheme().white + String(TaTheme);\n}\n')).toEqual(
      [],
    );
  });
}, 30_000);
