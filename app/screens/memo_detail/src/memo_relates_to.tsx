/*
 * Turns a memo's categories into the items CategoryList draws, resolving each icon to its glyph.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { categoryGlyph } from '@app/components/categories/category_icon';
import { CategoryList } from './category_list';

/** The categories the memo relates to, in its order; nothing without a memo. */
export function MemoRelatesTo({ memo }: { readonly memo: MemoResponseDto | undefined }) {
  const { t } = useAppTranslation();
  // A missing memo gives an empty list, and an icon without a glyph an empty string, so the
  // category still shows its name.
  const items = (memo?.categories ?? []).map((category) => ({
    category,
    icon: categoryGlyph(category.icon) ?? '',
    label: category.name,
  }));
  // The heading is rendered even for an empty list; CategoryList then adds nothing below it.
  return (
    <div className="memo-relates-to" data-testid="memo-relates-to">
      <span className="memo-detail__info-text memo-detail__small">{t('memo.relatesTo')}</span>
      <CategoryList items={items} testId="memo-categories" />
    </div>
  );
}
