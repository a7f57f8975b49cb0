/*
 * Runs the hook on a tiny store of strings and compares the data it shows with the store before,
 * during and after a dispatch.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { AppState } from '@app/store/app_state';
import { useDeferredSelection } from './use_deferred_selection';

const added = createAction<string>('added');
/**
 * An added item makes a new array and other actions keep the old one, so comparing by identity
 * tells whether the list changed.
 */
const items = createReducer<readonly string[]>([], (builder) =>
  builder.addCase(added, (state, action) => [...state, action.payload]),
);
const selectItems = (state: AppState) => (state as unknown as { items: readonly string[] }).items;

describe('useDeferredSelection', () => {
  it('shows the store’s data and tells whether what is shown is the store as it is now', () => {
    const store = configureStore({ reducer: { items } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useDeferredSelection(selectItems), { wrapper });
    expect(result.current[0]).toEqual([]);
    expect(result.current[1]()).toBe(true);

    // `act` holds the render back until its callback ends, so inside it the store has ['first']
    // while the committed value is still [].
    act(() => {
      store.dispatch(added('first'));
      // The store has moved on; the screen has not been drawn from it yet.
      expect(result.current[1]()).toBe(false);
    });
    expect(result.current[0]).toEqual(['first']);
    expect(result.current[1]()).toBe(true);
  });
});
