/*
 * Renders the new chat screen on a test store and checks that it appears without React's
 * missing-key warning.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { initTranslations } from '@app/services/i18n';
import { NewChatScreen } from './new_chat_screen';

beforeAll(async () => {
  await initTranslations();
});

describe('the new video chat screen', () => {
  it('draws its form and its two pickers without a warning from React', () => {
    const errors = vi.spyOn(console, 'error');
    renderOnStore(<NewChatScreen route={routeOf('NewChatScreen', {}, '/new-chat')} />);
    expect(screen.getByTestId('new-chat-screen')).toBeTruthy();
    // React's warning puts "key" in quotes, so the filter picks it out and ignores unrelated
    // console errors.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('"key"'))).toEqual([]);
    errors.mockRestore();
  });
});
