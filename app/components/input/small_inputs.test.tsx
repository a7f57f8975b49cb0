/*
 * Component tests that render small inputs inside a theme and check what reaches the DOM, found
 * through test ids, and what reaches the callbacks. Translations are loaded once before the tests,
 * because the filter input's hint is compared with its translated text. Where a test types or
 * clicks, it first awaits a helper and then works on the element that helper returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { typeInto } from '@design/src/input/input_test_support';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { initTranslations } from '@app/services/i18n';
import { TaChip } from './chip';
import { TaFilterTextInput } from './filter_text_input';
import { RatingInput, ratingStarSize } from './rating_input';

/**
 * Each call builds its own theme object, so no theme instance is shared between tests.
 */
function renderThemed(children: ReactNode) {
  return render(<TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>);
}

beforeAll(async () => {
  await initTranslations();
});

describe('TaChip', () => {
  it('shows the leading text before the label', () => {
    renderThemed(<TaChip label="Organic" leading="#" />);
    expect(screen.getByTestId('ta-chip').textContent).toBe('#Organic');
    expect(screen.getByTestId('ta-chip-leading').textContent).toBe('#');
    expect(screen.getByTestId('ta-chip').style.backgroundColor).toBe('rgb(241, 243, 245)');
  });

  // An empty string and a missing value must give the same result: were the leading element still
  // drawn for an empty string, the second check would find it. The lookup uses queryByTestId
  // because getByTestId throws when nothing matches.
  it.each([[''], [undefined]])('with the leading text %j shows only the label, without the gaps', (leading) => {
    renderThemed(<TaChip label="Organic" leading={leading} />);
    expect(screen.getByTestId('ta-chip').textContent).toBe('Organic');
    expect(screen.queryByTestId('ta-chip-leading')).toBeNull();
  });
});

describe('TaFilterTextInput', () => {
  it('shows the translated hint and reports the whole text after each change', async () => {
    const onChanged = vi.fn();
    renderThemed(<TaFilterTextInput onChanged={onChanged} />);
    const field = screen.getByTestId('ta-filter-text-input') as HTMLIonInputElement;
    // The hint and keyboard attributes are read from the element typeInto returns, not from the
    // one carrying the test id.
    const native = await typeInto(field, 'Jo');
    expect(native.placeholder).toBe('Search by name');
    expect(onChanged).toHaveBeenLastCalledWith('Jo');
    // The callback must receive "Jo Smith", not just the added " Smith". Only the last call is
    // checked, so the number of reports made while typing is left open.
    await typeInto(field, 'Jo Smith');
    expect(onChanged).toHaveBeenLastCalledWith('Jo Smith');
    expect(native.getAttribute('enterkeyhint')).toBe('search');
    expect(native.getAttribute('autocapitalize')).toBe('off');
  });

  it('hands the field to the caller so that it can take the focus', async () => {
    const focus = createRef<HTMLIonInputElement>();
    renderThemed(<TaFilterTextInput onChanged={() => undefined} focusRef={focus} />);
    // The ref may be filled after the first render, hence the wait. The comparison is by identity:
    // the caller gets the very element that carries the test id.
    await waitFor(() => expect(focus.current).toBe(screen.getByTestId('ta-filter-text-input')));
  });
});

describe('RatingInput', () => {
  it('with the value 3 shows three filled and two outlined stars; pressing the second reports 2', async () => {
    const onChanged = vi.fn();
    renderThemed(<RatingInput value={3} onChanged={onChanged} />);
    const filled = [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`rating-input-star-${k}`).getAttribute('data-filled'));
    expect(filled).toEqual(['true', 'true', 'true', 'false', 'false']);
    // With the value 3, star 1 stands for the filled ones and star 4 is the first outlined one, so
    // one sample of each colour is enough.
    const colours = [1, 4].map(
      (k) => screen.getByTestId(`rating-input-star-${k}`).querySelector('ion-icon')!.style.color,
    );
    expect(colours).toEqual(['rgb(254, 211, 60)', 'rgb(43, 43, 43)']);
    const second = await waitForHydration(screen.getByTestId('rating-input-star-2'));
    fireEvent.click(second);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    // The control holds no rating: the stars still show the value given.
    expect(screen.getByTestId('rating-input-star-3').getAttribute('data-filled')).toBe('true');
  });

  it('does nothing when pressed without a callback', async () => {
    renderThemed(<RatingInput value={0} />);
    // With the value 0 no star starts filled, so the last star still reading "false" after the
    // click shows that the press alone changed nothing.
    const star = await waitForHydration(screen.getByTestId('rating-input-star-5'));
    expect(() => fireEvent.click(star)).not.toThrow();
    expect(star.getAttribute('data-filled')).toBe('false');
  });

  // The size stays at 40 up to a width of 2000 and is 48 at 2005; the widths between are not
  // pinned here.
  it.each([
    [390, 40],
    [2000, 40],
    [2005, 48],
  ])('on a screen %i wide draws stars of %i', (width, size) => {
    expect(ratingStarSize(width)).toBe(size);
  });
});
