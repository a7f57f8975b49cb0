/*
 * Checks the score faces in three places: the icon itself, the input that offers four of them, and
 * the warning about a poor score. Each view is rendered inside a theme provider holding the same
 * theme object the expectations read, so colours are compared with the theme's own values rather
 * than with copies written here. Translations are loaded once beforehand because the warning's
 * text is checked in English.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { CheckInScoreInput } from '@app/components/input/check_in_score_input';
import { PoorWarning } from '@app/screens/check_in/poor_warning';
import { initTranslations } from '@app/services/i18n';
import { CheckInIcon } from './check_in_icon';

beforeAll(async () => {
  await initTranslations();
});

const theme = new TaTheme();
const themed = (view: React.ReactNode) => render(<TaThemeProvider theme={theme}>{view}</TaThemeProvider>);

describe('CheckInIcon', () => {
  it.each([
    [3, 'excellent'],
    [2, 'good'],
    [1, 'fair'],
    [0, 'poor'],
    [-1, 'none'],
  ])('draws score %i with the %s face, twice the size, in the score colours', (score, face) => {
    themed(<CheckInIcon score={score} size={25} />);
    const icon = screen.getByTestId('check-in-icon');
    expect(icon.dataset['face']).toBe(face);
    // `size` is half the side, so 25 gives 2 * 25 = 50 pixels.
    expect(icon.style.width).toBe('50px');
    expect(icon.style.height).toBe('50px');
    // The table's scores are typed as plain numbers; the cast lets them index the theme's colour
    // records, whose keys are these five.
    const key = score as -1 | 0 | 1 | 2 | 3;
    expect(icon.style.background).toBe(hexToRgb(theme.scoreLightColors[key]));
    expect(icon.style.borderColor).toBe(hexToRgb(theme.scoreColors[key]));
  });

  // 7 and 4 lie above the range, -2 below it, and 1.5 inside it but not whole, so each fails a
  // different part of the check or a different side of the range.
  it.each([7, 4, -2, 1.5])('draws nothing for score %s: an empty box', (score) => {
    themed(<CheckInIcon score={score} size={25} />);
    const icon = screen.getByTestId('check-in-icon');
    expect(icon.dataset['face']).toBeUndefined();
    expect(icon.childElementCount).toBe(0);
  });
});

describe('CheckInScoreInput', () => {
  // 0 is a real score, "poor", and must rim its face; only `undefined` leaves all of them without
  // a rim.
  it.each([
    [undefined, []],
    [2, ['2']],
    [0, ['0']],
  ])('with score %s rims only the current face in dark', (score, rimmed) => {
    themed(<CheckInScoreInput score={score} onChanged={() => undefined} />);
    const faces = screen.getAllByRole('radio');
    expect(faces.map((face) => face.dataset['testid'])).toEqual([3, 2, 1, 0].map((n) => `check-in-score-${n}`));
    const dark = faces.filter((face) => face.style.borderColor === hexToRgb(theme.dark.value));
    expect(dark.map((face) => face.dataset['testid']?.replace('check-in-score-', ''))).toEqual(rimmed);
    // The faces not chosen have a transparent rim: all 4 without a score, 3 with one.
    expect(faces.filter((face) => face.style.borderColor === 'transparent')).toHaveLength(4 - rimmed.length);
  });

  it('tells the face tapped', () => {
    const onChanged = vi.fn();
    themed(<CheckInScoreInput onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('check-in-score-1'));
    expect(onChanged).toHaveBeenCalledWith(1);
  });
});

describe('PoorWarning', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('shown %s', (shown, flag) => {
    themed(<PoorWarning shown={shown} />);
    const warning = screen.getByTestId('check-in-poor-warning');
    expect(warning.dataset['shown']).toBe(flag);
    expect(warning.getAttribute('aria-hidden')).toBe(String(!shown));
    expect(warning.textContent).toContain('A check-in of "Poor"');
  });
});

/**
 * Turns a theme colour into the form in which the DOM gives inline colours back: "#1a2b3c" is cut
 * at 1, 3 and 5 into 1a, 2b and 3c, giving "rgb(26, 43, 60)". It needs a leading "#" and six
 * digits; with the short form "#abc" the last slice is empty and yields NaN.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
