/*
 * Feeds made-up build settings to `environmentFrom` and checks the environment that comes out
 * together with the warnings it reports. The settings go in as plain objects, so the cases do not
 * depend on the variables of the real build. Covered are the flag defaults read from JSON, the
 * request time-out, and the chat service's base address, whose joining step is also tested
 * directly through `absoluteBaseUrl`.
 */
import { describe, expect, it } from 'vitest';
import { absoluteBaseUrl, defaultRequestTimeoutMs, environmentFrom } from './environment';
import { remoteConfigDefaults } from './remote_config_defaults';

/**
 * Warnings land in an array through the second parameter, which would otherwise default to
 * `console.warn`.
 */
function environmentWithDefaults(text: string) {
  const warnings: string[] = [];
  const environment = environmentFrom({ VITE_REMOTE_CONFIG_DEFAULTS: text }, (message) => warnings.push(message));
  return { environment, warnings };
}

describe('remote-configuration defaults of the build', () => {
  it('are the app defaults when the build names none', () => {
    const { environment, warnings } = environmentWithDefaults('');
    expect(environment.remoteConfigDefaults).toEqual(remoteConfigDefaults);
    expect(environment.remoteConfigFromBuild).toBe(false);
    expect(warnings).toEqual([]);
  });

  it('lay the named flags over the app defaults and keep the rest', () => {
    const { environment, warnings } = environmentWithDefaults(
      '{"mobile_member_badges": true, "mobile_family_representative": true, "wrapped_year": 2026}',
    );
    // Spreading the app defaults first checks both halves at once: the named flags change
    // (`wrapped_year` from 2024 to 2026) and the others keep their defaults.
    expect(environment.remoteConfigDefaults).toEqual({
      ...remoteConfigDefaults,
      mobile_member_badges: true,
      mobile_family_representative: true,
      wrapped_year: 2026,
    });
    expect(environment.remoteConfigFromBuild).toBe(true);
    expect(warnings).toEqual([]);
  });

  // The last column holds one fragment per expected warning, in order. Types are compared with
  // `typeof`, so `null` counts as "object" and is refused where "number" is expected.
  it.each([
    [
      'an unknown flag',
      '{"mobile_member_badge": true}',
      ['"mobile_member_badge", which is no remote-configuration flag'],
    ],
    [
      'a text for a switch',
      '{"mobile_member_badges": "true"}',
      ['"mobile_member_badges" a value that is not a boolean'],
    ],
    ['a number for a text', '{"preferred_countries": 3}', ['"preferred_countries" a value that is not a string']],
    ['null', '{"wrapped_year": null}', ['"wrapped_year" a value that is not a number']],
    ['no JSON', '{mobile_member_badges: true}', ['is not JSON']],
    ['a JSON list', '["mobile_member_badges"]', ['is not a JSON object']],
  ])('leave out %s with a warning', (_case, text, expected) => {
    const { environment, warnings } = environmentWithDefaults(text);
    expect(environment.remoteConfigDefaults).toEqual(remoteConfigDefaults);
    // This follows from the number of values kept, not from the setting being present: one whose
    // entries are all refused counts as naming none.
    expect(environment.remoteConfigFromBuild).toBe(false);
    expect(warnings).toHaveLength(expected.length);
    expected.forEach((part, index) => expect(warnings[index]).toContain(part));
  });

  it('keep the usable flags when another one is refused', () => {
    const { environment, warnings } = environmentWithDefaults('{"mobile_member_badges": true, "nope": 1}');
    expect(environment.remoteConfigDefaults.mobile_member_badges).toBe(true);
    expect(environment.remoteConfigFromBuild).toBe(true);
    expect(warnings).toHaveLength(1);
  });
});

describe('request time-out of the build', () => {
  // Unset and empty settings fall back silently; an unusable text falls back with one warning.
  // `Number` turns "soon" into NaN, which fails the safe-integer test just as 2.5 does.
  it.each([
    ['no setting', undefined, defaultRequestTimeoutMs, 0],
    ['an empty setting', '', defaultRequestTimeoutMs, 0],
    ['a number of milliseconds', '3000', 3000, 0],
    ['a number with spaces around', ' 5000 ', 5000, 0],
    ['zero', '0', defaultRequestTimeoutMs, 1],
    ['a negative number', '-100', defaultRequestTimeoutMs, 1],
    ['a fraction', '2.5', defaultRequestTimeoutMs, 1],
    ['a word', 'soon', defaultRequestTimeoutMs, 1],
  ])('is taken from %s', (_case, text, expected, warningCount) => {
    const warnings: string[] = [];
    const environment = environmentFrom({ VITE_REQUEST_TIMEOUT_MS: text }, (message) => warnings.push(message));
    expect(environment.requestTimeout).toBe(expected);
    expect(warnings).toHaveLength(warningCount);
  });

  it('is 20 s when the build names none', () => {
    // The table above compares with the constant itself, so this literal is what pins its value.
    expect(defaultRequestTimeoutMs).toBe(20_000);
  });
});

describe("the chat service's base address", () => {
  // The origin is put in front only when the text starts with a slash and an origin is known;
  // otherwise the text comes back unchanged.
  it.each([
    ['a path, on the page origin', '/chat-service', 'http://127.0.0.1:4173', 'http://127.0.0.1:4173/chat-service'],
    ['an address', 'https://chat.example/v1', 'http://127.0.0.1:4173', 'https://chat.example/v1'],
    ['nothing', '', 'http://127.0.0.1:4173', ''],
    ['a path without a page', '/chat-service', undefined, '/chat-service'],
  ])('is absolute from %s', (_case, text, origin, expected) => {
    expect(absoluteBaseUrl(text, origin)).toBe(expected);
  });

  it('is empty, with the chat service off, when the build names neither', () => {
    expect(environmentFrom({})).toMatchObject({ chatApiKey: '', chatBaseUrl: '' });
  });
});
