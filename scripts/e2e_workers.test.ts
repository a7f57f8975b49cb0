/*
 * Checks e2eWorkerCount with the environment and core count passed in, so the machine's own cores
 * do not matter: the half rounds down (15 gives 7) but stays at least one.
 */
import { describe, expect, it } from 'vitest';
import { e2eWorkerCount } from './e2e_workers';

describe('the number of end-to-end workers', () => {
  it.each([
    ['half of 15 cores', {}, 15, 7],
    ['half of 8 cores', {}, 8, 4],
    ['one on a single core', {}, 1, 1],
    ['what E2E_WORKERS asks', { E2E_WORKERS: '1' }, 15, 1],
    ['what E2E_WORKERS asks, above the cores', { E2E_WORKERS: '12' }, 8, 12],
    ['half the cores for an E2E_WORKERS of 0', { E2E_WORKERS: '0' }, 8, 4],
    ['half the cores for an E2E_WORKERS that is no number', { E2E_WORKERS: 'many' }, 8, 4],
  ])('is %s', (_case, env, cores, expected) => {
    expect(e2eWorkerCount(env, cores)).toBe(expected);
  });
});
