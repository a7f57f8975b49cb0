/*
 * Covers the lookup of a category's glyph, the exact match of seasonal names, and the list of
 * chips built on both. The list keeps no selection, so the tests change it by rendering again with
 * other ids and read the result from the attributes of the chips.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryDto } from '@api/src/model/content/category_dto';
import { appIcons } from '@app/pipes/app_icons';
import { categoryGlyph, isSeasonalCategory } from './category_icon';
import { CategorySelectionList } from './category_selection_list';

vi.mock('./category_burst', () => ({ categoryBurst: vi.fn(() => () => undefined) }));
// Both list tests render a chip for k2, and one left over from an earlier test would make
// `getByTestId` find two and throw.
afterEach(cleanup);

const category = (id: string, name: string, icon = 'ta-heart') =>
  CategoryDto.fromJson({ id, name, icon, created: '2026-01-01T00:00:00Z', lastUpdated: '2026-01-01T00:00:00Z' });

describe('category glyphs and seasons', () => {
  // Only the first "ta-" is taken out: ta-ta-heart becomes ta-heart, which is no key of the app's
  // icons, so it has no glyph.
  it.each([
    ['ta-heart', appIcons.heart],
    ['heart', appIcons.heart],
    ['ta-ta-heart', undefined],
    ['ta-unknown', undefined],
    ['restaurant', appIcons.restaurant],
  ])('the icon %s shows %s', (icon, glyph) => {
    expect(categoryGlyph(icon)).toBe(glyph);
  });
  it.each([
    ['Easter', true],
    ['easter', false],
    ["St. Patrick's Day", true],
    ['Spring in your step', false],
    ['Joy in July', true],
    ['Meals', false],
  ])('%s is seasonal: %s', (name, animated) => {
    expect(isSeasonalCategory(name)).toBe(animated);
  });
});

describe('CategorySelectionList', () => {
  // Tapping the selected k1 reports its id just like tapping k2; whether that adds or removes the
  // category is up to the owner of the selection.
  it('reports taps and shows the selection it is given', () => {
    const onToggle = vi.fn();
    render(
      <CategorySelectionList
        categories={[category('k1', 'Meals'), category('k2', 'Easter')]}
        selectedIds={['k1']}
        onToggle={onToggle}
      />,
    );
    expect(screen.getByTestId('category-list-k1').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('category-list-k2').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(screen.getByTestId('category-list-k1'));
    fireEvent.click(screen.getByTestId('category-list-k2'));
    expect(onToggle.mock.calls).toEqual([['k1'], ['k2']]);
  });

  it('plays a seasonal chip when it is chosen, and nothing when it is taken off', () => {
    const onToggle = vi.fn();
    const view = (selected: string[]) => (
      <CategorySelectionList categories={[category('k2', 'Easter')]} selectedIds={selected} onToggle={onToggle} />
    );
    // Starting out selected makes the first tap a removal: the play count stays 0 and nothing
    // plays. After the rerender the same chip is unselected, so the next tap raises the count to
    // 1, which differs from the last ended play, 0. Both taps still reach `onToggle`.
    const { rerender } = render(view(['k2']));
    fireEvent.click(screen.getByTestId('category-list-k2'));
    expect(screen.getByTestId('category-list-k2').dataset['playing']).toBe('false');
    rerender(view([]));
    fireEvent.click(screen.getByTestId('category-list-k2'));
    expect(screen.getByTestId('category-list-k2').dataset['playing']).toBe('true');
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});
