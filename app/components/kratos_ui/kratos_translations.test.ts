import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from '@app/assets/translations/en.json';

const identityServer = join(process.cwd(), 'sandbox', 'identity');

/** Every message id the sandbox's identity server sends: the seven-digit ids in its source. */
function sentMessageIds(): number[] {
  const ids = new Set<number>();
  for (const file of readdirSync(identityServer).filter((name) => name.endsWith('.ts') && !name.includes('.test.'))) {
    for (const match of readFileSync(join(identityServer, file), 'utf8').matchAll(/\b(10[0-9]{5}|40[0-9]{5})\b/g)) {
      ids.add(Number(match[1]));
    }
  }
  return [...ids].sort();
}

/** The list of recovery codes: its text is the codes themselves, only ever shown as sent. */
const shownAsSent = new Set([1050014]);

describe('the identity messages of the string table', () => {
  it('translate every message the identity server sends', () => {
    const ids = sentMessageIds();
    expect(ids.length).toBeGreaterThan(40);
    const table = en as Record<string, string>;
    expect(ids.filter((id) => !shownAsSent.has(id) && table[`kratos.${id}`] === undefined)).toEqual([]);
  });
});
