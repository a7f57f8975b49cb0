import type { CategoryDto } from '@api/src/model/content/category_dto';

/** One entry of the category picker: the category, its icon and its label. */
export interface CategoryListItemData {
  readonly category: CategoryDto;
  readonly icon: string;
  readonly label: string;
}

export interface CategorySelectionListProps {
  categories: readonly CategoryDto[];
  selectedCategoryIds: readonly string[];
  /** Called with the new selection of category ids. */
  onChanged: (selectedCategoryIds: string[]) => void;
  testId?: string;
}

/** The memo form's category picker; its chips and selection arrive with the memo form. */
export function CategorySelectionList({ testId = 'category-selection-list' }: CategorySelectionListProps) {
  return <div className="category-selection-list" data-testid={testId} />;
}
