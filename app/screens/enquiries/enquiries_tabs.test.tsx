/*
 * Checks when the two tabs' icons show their dot. The client's icon is fed from a store whose
 * state never changes, the staff's from a stream that the test drives by hand, so the cases show
 * that the first ignores team messages while the second counts them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import type { AppState } from '@app/store/app_state';
import { EnquiriesClientNavIcon } from './enquiries_client_tab';
import { EnquiriesManagementNavIcon } from './enquiries_management_tab';

afterEach(cleanup);

/**
 * The reducer returns the same state for every action. The channel count stays 1 even when the
 * unread count is 0, so the "none unread" case also shows that a listed channel alone does not
 * light the dot.
 */
function withUnread(type: string, unread_count: number) {
  const state = { stream: { unreadChannelTypes: [{ channel_type: type, channel_count: 1, unread_count }] } };
  return configureStore({ reducer: () => state as unknown as AppState });
}

describe('the enquiry tabs', () => {
  it.each([
    ['an unread enquiry', 'commerce', 1, true],
    ['none unread', 'commerce', 0, false],
    ['only team messages unread', 'team', 3, false],
  ])("light the client's dot for %s: %s", (_name, type, count, shown) => {
    render(
      <Provider store={withUnread(type, count)}>
        <EnquiriesClientNavIcon />
      </Provider>,
    );
    expect(screen.queryByTestId('enquiries-client-nav-icon-dot') !== null).toBe(shown);
  });

  it("light the staff's dot for any unread message the chat client counts, team messages too", () => {
    // A BehaviorSubject gives its current value on subscription, so the icon receives 0 as soon as
    // its effect runs.
    const total = new BehaviorSubject(0);
    const services = { chatClient: { totalUnread: () => total.asObservable() } } as unknown as AppServices;
    render(
      <AppServicesProvider services={services}>
        <EnquiriesManagementNavIcon />
      </AppServicesProvider>,
    );
    expect(screen.queryByTestId('enquiries-management-nav-icon-dot')).toBeNull();
    // The emission sets React state from outside an event handler, so act is needed to have the
    // icon drawn again before the next check.
    act(() => total.next(2));
    expect(screen.queryByTestId('enquiries-management-nav-icon-dot')).not.toBeNull();
    act(() => total.next(0));
    expect(screen.queryByTestId('enquiries-management-nav-icon-dot')).toBeNull();
  });
});
