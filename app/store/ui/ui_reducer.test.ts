/*
 * Checks that the reducer stores a chosen customer tab and drops it again without touching the
 * login mode.
 */
import { describe, expect, it } from 'vitest';
import { SetCustomerTab } from './ui_actions';
import { uiReducer } from './ui_reducer';
import { CustomerSelectionViewTab, initialUiState } from './ui_state';

describe('the customer segment of the UI slice', () => {
  it('stores the tab chosen, and forgets it on an action without one', () => {
    const chosen = uiReducer(initialUiState, SetCustomerTab({ tab: CustomerSelectionViewTab.lists }));
    expect(chosen.currentTab).toBe(CustomerSelectionViewTab.lists);
    const cleared = uiReducer(chosen, SetCustomerTab({}));
    expect(cleared.currentTab).toBeUndefined();
    // `toBeUndefined` would also pass for a key holding undefined; this proves the key itself is
    // gone.
    expect('currentTab' in cleared).toBe(false);
    expect(cleared.loginMode).toBe(chosen.loginMode);
  });
});
