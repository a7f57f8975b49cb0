/*
 * Checks what switching the organisation dispatches and how the yearly summary's switches are
 * read. Each row of the first table names a tab and a summary setting, with the exact action list
 * that organisationChangeActions must return for them. The second table feeds raw values through
 * DefaultsRemoteConfig into wrappedSettings. Both functions only return values, so no store or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { organisationChangeActions, wrappedSettings } from './organisation_change';
import type { HomeTabId } from './home_screen_tab';

const wrappedOff = { enabled: false, year: 2024 };
/**
 * The year differs from the one in wrappedOff, so the 2025 expected in RequestWrapped has to come
 * from the settings passed in.
 */
const wrappedOn = { enabled: true, year: 2025 };

const feedPage = {
  type: 'RequestAllPaginatedAction<OrganisationFeedItemDto>',
  payload: { filter: { limit: 10, skip: 0 }, paginator: 'feed', clear: true, entityKind: 'OrganisationFeedItemDto' },
};
/**
 * The paginator is 'feed' here too; the type, the entityKind and the limit of 5 tell this request
 * from the feed's.
 */
const noticeBoardPage = {
  type: 'RequestAllPaginatedAction<AnnouncementDto>',
  payload: { filter: { limit: 5, skip: 0 }, paginator: 'feed', clear: true, entityKind: 'AnnouncementDto' },
};
const questions = { type: 'RequestFetchAll<QuestionDto>', payload: { forceRefresh: false, entityKind: 'QuestionDto' } };
const customers = { type: 'RequestFetchAll<CustomerDto>', payload: { forceRefresh: false, entityKind: 'CustomerDto' } };
const switched = { type: 'SetActiveOrganisationAction', payload: { organisationId: 'org-b' } };
const wrapped = { type: 'RequestWrapped', payload: { modelName: 'Organisation', modelId: 'org-b', year: 2025 } };

describe('switching the organisation', () => {
  // Order counts, since toEqual compares arrays position by position: the switch comes first. The
  // rows for other tabs pass wrappedOn as well, which shows that the summary is asked for on the
  // feed alone.
  it.each([
    ['the feed', 'feed', wrappedOff, [switched, feedPage, noticeBoardPage, questions]],
    [
      'the feed with the yearly summary on',
      'feed',
      wrappedOn,
      [switched, feedPage, noticeBoardPage, questions, wrapped],
    ],
    ['the communities tab', 'communities', wrappedOn, [switched, customers]],
    ['the noticeboard', 'noticeBoard', wrappedOn, [switched, noticeBoardPage]],
    ['the market tab (where the noticeboard stands without it)', 'market', wrappedOn, [switched]],
    ['the conversations', 'conversations', wrappedOn, [switched]],
    ['no tab yet', undefined, wrappedOn, [switched]],
  ] as const)('on %s reloads that tab', (_case, tab, settings, expected) => {
    const actions = organisationChangeActions('org-b', tab as HomeTabId | undefined, settings);
    expect(
      actions.map((action) => ({ type: action.type, payload: (action as unknown as { payload: unknown }).payload })),
    ).toEqual(expected);
  });

  // Text and typed values read alike: '2026' parses to 2026, while 'soon' and a missing year parse
  // to NaN and become 0.
  it.each([
    [
      { mobile_wrapped_enabled: true, wrapped_year: 2023 },
      { enabled: true, year: 2023 },
    ],
    [
      { mobile_wrapped_enabled: 'true', wrapped_year: '2026' },
      { enabled: true, year: 2026 },
    ],
    [
      { mobile_wrapped_enabled: false, wrapped_year: 'soon' },
      { enabled: false, year: 0 },
    ],
    [{}, { enabled: false, year: 0 }],
  ])('reads the yearly summary switches %o', (values, expected) => {
    expect(wrappedSettings(new DefaultsRemoteConfig(values))).toEqual(expected);
  });

  it('leaves the summary off without remote configuration', () => {
    expect(wrappedSettings(undefined)).toEqual({ enabled: false, year: 0 });
  });
});
