/*
 * Draws a row of categories and picks the renderer for each by its name. A name that
 * isSeasonalCategory accepts goes to AnimatedCategoryListItem, which gets the name but neither
 * icon nor label; other names get the static CategoryListItem with both.
 */
import type { CategoryListItemData } from '@app/components/input/category_list';
import { isSeasonalCategory } from '@app/components/categories/category_icon';
import { AnimatedCategoryListItem } from './animated_category_list_item';

/** A category with its icon glyph (empty for one the font lacks) and its name. */
export function CategoryListItem({ icon, label, testId }: { icon: string; label: string; testId: string }) {
  return (
    <span className="memo-category" data-testid={testId}>
      <span className="ta-icon memo-category__icon" aria-hidden="true">
        {icon}
      </span>
      <span className="memo-category__label">{label}</span>
    </span>
  );
}

/** Categories in a wrapping row, the seasonal ones animated. */
export function CategoryList({
  items = [],
  testId = 'category-list',
}: {
  readonly items?: readonly CategoryListItemData[] | undefined;
  readonly testId?: string;
}) {
  // An empty or omitted list leaves no wrapper element behind, so the row takes no room in the
  // layout around it.
  if (items.length === 0) return null;
  // Test ids join the list's id and the category's: category 7 in "memo-categories" becomes
  // "memo-categories-7", in either branch.
  return (
    <div className="memo-category-list" data-testid={testId}>
      {items.map(({ category, icon, label }) =>
        isSeasonalCategory(category.name) ? (
          <AnimatedCategoryListItem key={category.id} name={category.name} testId={`${testId}-${category.id}`} />
        ) : (
          <CategoryListItem key={category.id} icon={icon} label={label} testId={`${testId}-${category.id}`} />
        ),
      )}
    </div>
  );
}
