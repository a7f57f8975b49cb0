/*
 * Tests who is listed on the assignee page, in what order and with which buttons. A fixed store
 * supplies the roles and the loading flag, and a hand-made channel supplies the members and the
 * current assignee. The two overlap only in part, so the expected rows show how both sources are
 * combined.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Channel } from 'stream-chat';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import type { AppState } from '@app/store/app_state';
import { UpdateEnquiryAssigneeDialog } from './update_enquiry_assignee_dialog';

beforeAll(async () => {
  // The first test compares a translated text, 'Currently assigned', so the translations must be
  // loaded before anything renders.
  await initTranslations();
});
afterEach(cleanup);

const organisationId = 'org';
const coordinatorGrant = [{ role: 'COORDINATOR', modelName: 'Organisation', modelId: organisationId }];

/** A store whose members slice holds Casey and Pat as coordinators of the organisation. */
function storeOf(loading = false) {
  // Alex is an administrator, not a coordinator, and so can reach the list only by being the
  // current assignee.
  const members = {
    ids: ['casey', 'pat', 'alex'],
    entities: {
      casey: { id: 'casey', permissions: coordinatorGrant },
      pat: { id: 'pat', permissions: coordinatorGrant },
      alex: { id: 'alex', permissions: [{ role: 'ORG_ADMIN', modelName: 'Organisation', modelId: organisationId }] },
    },
  };
  // The page takes its loading flag from the conversations slice, so that is where the flag is
  // set.
  const state = { auth: { organisationId }, members, conversations: { loading } } as unknown as AppState;
  return configureStore({ reducer: () => state });
}

function channelOf(assignee: string | undefined): Channel {
  const member = (id: string, name: string, moderator: boolean) => ({
    user_id: id,
    user: { id, name },
    is_moderator: moderator,
  });
  return {
    type: 'commerce',
    id: 'e1',
    data: { workflowState: 'inProgress', ...(assignee && { assignee }) },
    // The page subscribes to channel events when it mounts and unsubscribes when it goes, so the
    // stub must return an object with that method even though no event is sent.
    on: () => ({ unsubscribe: () => undefined }),
    state: {
      members: {
        pat: member('pat', 'Pat Coordinator', true),
        jordan: member('jordan', 'Jordan Family', false),
        alex: member('alex', 'Alex Admin', true),
        casey: member('casey', 'Casey Coordinator', true),
      },
    },
  } as unknown as Channel;
}

/**
 * Reads the user ids from the rows in page order. The prefix 'enquiry-assignee-' has 17
 * characters, so 'enquiry-assignee-pat' gives 'pat'. The pattern allows no further hyphen, which
 * leaves out the '-item' and '-assign' ids; the bar and the list do match it and are filtered out
 * by name.
 */
const rows = () =>
  screen
    .getAllByTestId(/^enquiry-assignee-[a-z]+$/)
    .map((row) => row.getAttribute('data-testid')?.slice(17))
    .filter((id) => id !== 'bar' && id !== 'list');

describe('the assignee page', () => {
  it('lists the coordinating moderators by name, the current assignee last and without an assign button', () => {
    const onSelect = vi.fn();
    render(
      <Provider store={storeOf()}>
        <UpdateEnquiryAssigneeDialog channel={channelOf('alex')} onSelect={onSelect} />
      </Provider>,
    );
    // Pat comes first in the channel's member map, so Casey in front shows the sorting. Alex is
    // last as the current assignee, and Jordan is missing because he is no moderator.
    expect(rows()).toEqual(['casey', 'pat', 'alex']);
    expect(screen.getByTestId('enquiry-assignee-alex').textContent).toContain('Currently assigned');
    expect(screen.queryByTestId('enquiry-assignee-alex-assign')).toBeNull();
    fireEvent.click(screen.getByTestId('enquiry-assignee-pat-assign'));
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'pat' }));
  });

  it('dims itself while a change is under way', () => {
    render(
      <Provider store={storeOf(true)}>
        <UpdateEnquiryAssigneeDialog channel={channelOf(undefined)} onSelect={() => undefined} />
      </Provider>,
    );
    // With nobody assigned, Alex drops out of the list and the two coordinators remain.
    expect(rows()).toEqual(['casey', 'pat']);
    expect(screen.getByTestId('full-screen-loader').getAttribute('data-loading')).toBe('true');
  });
});
