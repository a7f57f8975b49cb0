import { describe, expect, it } from 'vitest';
import { startSandbox } from '../server';
import { parseRssFeed } from '@app/store/release_notes/rss_feed';
import { sandboxForTests } from '../testing/sandbox_client';
import { releaseNotesFeedPath } from './release_notes_feed';
import { remoteConfigPath } from './remote_config';

const { sandbox, post } = sandboxForTests();

/**
 * Fetches anew on each call and unwraps the `values` envelope, so the tests compare only the flags
 * the server holds at that moment.
 */
const values = async () =>
  ((await (await fetch(`${sandbox().url}${remoteConfigPath}`)).json()) as { values: unknown }).values;

describe("the maker's release notes feed", () => {
  it('serves five notes, the newest first, with a heading, a picture, a link, a script and a handler', async () => {
    const response = await fetch(`${sandbox().url}${releaseNotesFeedPath}`);
    expect(response.headers.get('content-type')).toContain('application/rss+xml');
    const items = parseRssFeed(await response.text());
    expect(items.map((item) => item.guid)).toEqual([
      'tavimo-release-2.4.0',
      'tavimo-release-2.3.0',
      'tavimo-release-2.2.0',
      'tavimo-release-2.1.0',
      'tavimo-release-2.0.0',
    ]);
    const html = items.map((item) => item.content?.value ?? '').join('');
    for (const part of ['<h2>', '<img src=', '<a href="https://', '<script>', 'onclick=']) expect(html).toContain(part);
    // Index 1 is release 2.3.0, the one note with an `img`; its address is expected just as the
    // feed wrote it, still relative.
    expect(items[1]?.content?.images).toEqual(['/sandbox/release-notes/team.svg']);
  });

  it('takes a fault for its next request, as a failing web site', async () => {
    // The fault is used up by one request: the first fetch gets 500, the second reaches the real
    // route and gets 200.
    expect((await post('/sandbox/faults', { path: releaseNotesFeedPath, status: 500 })).status).toBe(200);
    expect((await fetch(`${sandbox().url}${releaseNotesFeedPath}`)).status).toBe(500);
    expect((await fetch(`${sandbox().url}${releaseNotesFeedPath}`)).status).toBe(200);
    expect((await post('/sandbox/faults', { path: remoteConfigPath, status: 500 })).status).toBe(400);
  });
});

describe('the remote configuration stand-in', () => {
  it('answers the values set, laid over earlier ones, until a reset clears them', async () => {
    expect(await values()).toEqual({});
    await post(remoteConfigPath, { values: { mobile_latest_version_android: '9.0.0' } });
    await post(remoteConfigPath, { values: { mobile_minimum_version_android: '8.0.0' } });
    expect(await values()).toEqual({ mobile_latest_version_android: '9.0.0', mobile_minimum_version_android: '8.0.0' });
    // The reset has to go over HTTP: the values live inside the route's closure, and a hook on
    // this POST puts the initial ones back.
    await post('/sandbox/reset', {});
    expect(await values()).toEqual({});
  });

  it('starts with the values it was given, and a reset puts them back over those set since', async () => {
    const started = await startSandbox(0, { remoteConfig: { mobile_wrapped_enabled: true, wrapped_year: 2024 } });
    try {
      const read = async () =>
        ((await (await fetch(`${started.url}${remoteConfigPath}`)).json()) as { values: unknown }).values;
      const send = (path: string, body: unknown) =>
        fetch(`${started.url}${path}`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(body),
        });
      expect(await read()).toEqual({ mobile_wrapped_enabled: true, wrapped_year: 2024 });
      await send(remoteConfigPath, { values: { mobile_wrapped_enabled: false, mobile_member_badges: true } });
      // The merge goes flag by flag: `false` replaces `true`, 2024 stays because it was not sent,
      // and the new flag is added.
      expect(await read()).toEqual({ mobile_wrapped_enabled: false, wrapped_year: 2024, mobile_member_badges: true });
      await send('/sandbox/reset', {});
      expect(await read()).toEqual({ mobile_wrapped_enabled: true, wrapped_year: 2024 });
    } finally {
      // Runs even when an expectation above throws, so this extra server does not keep listening.
      await started.close();
    }
  });

  // Three ways to fail the check: `values` is undefined, an array (also of type "object"), or
  // holds a flag that is itself an object.
  it.each([[{}], [{ values: [] }], [{ values: { flag: { nested: true } } }]])('refuses %j', async (body) => {
    expect((await post(remoteConfigPath, body)).status).toBe(400);
  });
});
