import { defineEnum, type MemberOf } from '@api/src/model/engine';
import { isJsonObject } from '@api/src/model/engine';

export const LoginMode = defineEnum('LoginMode', { email: 'email', phone: 'phone' });
export type LoginMode = MemberOf<typeof LoginMode>;

export const CustomerSelectionViewTab = defineEnum('CustomerSelectionViewTab', {
  all: 'all',
  my: 'my',
  nearby: 'nearby',
  search: 'search',
  lists: 'lists',
});
export type CustomerSelectionViewTab = MemberOf<typeof CustomerSelectionViewTab>;

/** The small slice of what the user chose in the interface. */
export interface UiState {
  readonly enabledPriorities?: readonly string[];
  /** A customer id the feed is limited to; only a restored state sets it. */
  readonly customerFilter?: string;
  readonly searchText?: string;
  readonly loginMode: LoginMode;
  readonly currentTab?: CustomerSelectionViewTab;
}

export const initialUiState: UiState = Object.freeze({ loginMode: LoginMode.email });

/** A copy with a new login mode and/or tab; `currentTab: null` clears the tab, an omitted argument keeps a field. */
export function copyUiState(
  state: UiState,
  changes: { loginMode?: LoginMode; currentTab?: CustomerSelectionViewTab | null },
): UiState {
  const next: { -readonly [K in keyof UiState]: UiState[K] } = { ...state };
  if (changes.loginMode) next.loginMode = changes.loginMode;
  if (changes.currentTab === null) delete next.currentTab;
  else if (changes.currentTab) next.currentTab = changes.currentTab;
  return Object.freeze(next);
}

export function uiStateToJson(state: UiState): Record<string, unknown> {
  return {
    enabledPriorities: state.enabledPriorities ?? null,
    customerFilter: state.customerFilter ?? null,
    searchText: state.searchText ?? null,
    loginMode: state.loginMode.wireValue,
    currentTab: state.currentTab?.wireValue ?? null,
  };
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new Error(`"${key}" must be text.`);
  return value;
}

/** Reads the stored UI slice; an unknown login mode or tab fails with the supported values. */
export function uiStateFromJson(json: unknown): UiState {
  if (!isJsonObject(json)) throw new Error('The stored UI state is not an object.');
  const priorities = json['enabledPriorities'];
  if (priorities !== null && priorities !== undefined) {
    if (!Array.isArray(priorities) || !priorities.every((entry) => typeof entry === 'string')) {
      throw new Error('"enabledPriorities" must be a list of texts.');
    }
  }
  const state: { -readonly [K in keyof UiState]: UiState[K] } = {
    loginMode: json['loginMode'] == null ? LoginMode.email : LoginMode.decode(json['loginMode']),
  };
  if (Array.isArray(priorities)) state.enabledPriorities = priorities as string[];
  const customerFilter = optionalText(json['customerFilter'], 'customerFilter');
  if (customerFilter !== undefined) state.customerFilter = customerFilter;
  const searchText = optionalText(json['searchText'], 'searchText');
  if (searchText !== undefined) state.searchText = searchText;
  if (json['currentTab'] != null) state.currentTab = CustomerSelectionViewTab.decode(json['currentTab']);
  return Object.freeze(state);
}
