/*
 * Checks the two pure functions that pick the verification screen's step and its message colour.
 */
import { describe, expect, it } from 'vitest';
import { verificationMessageColour, verificationStep } from './verification_message';

describe('the verification screen', () => {
  // States are matched exactly, so "SENT_EMAIL" in capitals shows nothing, just like a missing
  // state.
  it.each<[unknown, string]>([
    ['choose_method', 'address'],
    ['sent_email', 'code'],
    ['passed_challenge', 'none'],
    [undefined, 'none'],
    ['SENT_EMAIL', 'none'],
  ])('shows for the state %s the step %s', (state, step) => {
    expect(verificationStep(state)).toBe(step);
  });

  it.each<['error' | 'info' | 'success', string]>([
    ['error', '#C92A2A'],
    ['info', '#2B2B2B'],
    ['success', '#2B2B2B'],
  ])('shows a message of the type %s in %s', (type, colour) => {
    expect(verificationMessageColour({ type })).toBe(colour);
  });
});
