/*
 * Pins the rules that decide what the memo detail screen offers and shows, along with the category
 * name helpers. Most checks are tables with one case per row, calling the rules directly without a
 * store or rendering. Where a rule returns several flags, they are folded into one text, so a
 * failing row shows the whole set of offers at once.
 */
import { describe, expect, it } from 'vitest';
import type { UiMode } from '@app/store/auth/ui_mode';
import { memo } from '@app/store/memos/testing/memo_samples';
import { categoryGlyph, categoryIconName, isSeasonalCategory } from '@app/components/categories/category_icon';
import {
  collapseThreshold,
  collapsedTitle,
  commentRowOffers,
  memoDetailOffers,
  nextCollapsed,
  showsCreationDetails,
  showsEditedMark,
  type MemoLayoutKind,
} from './memo_detail_rules';

/**
 * This memo and the three after it share an id and differ in `hidden` and `shared`, the two memo
 * fields the offers depend on.
 */
const unshared = memo('m1', { hidden: false, shared: false });
const shared = memo('m1', { hidden: false, shared: true });
const hidden = memo('m1', { hidden: true, shared: false });
/**
 * Neither hidden nor known to be visible. Editing requires `hidden` to be exactly false, so the
 * rows with this memo lose "edit" even for a carer owner or a coordinator.
 */
const hiddenUnknown = memo('m1', { hidden: null, shared: false });

describe('memoDetailOffers', () => {
  // Ownership changes the outcome only for carers (edit) and customers (family). Rows without a
  // memo still offer "hide", which depends on the mode alone, while edit and family need a memo.
  it.each<[UiMode, ReturnType<typeof memo> | undefined, boolean, string]>([
    // mode, memo, own → hide edit family apps
    ['carer', unshared, true, 'no edit no no'],
    ['carer', shared, true, 'no no no no'],
    ['carer', unshared, false, 'no no no no'],
    ['carer', hiddenUnknown, true, 'no no no no'],
    ['coordinator', unshared, false, 'hide edit family no'],
    ['coordinator', shared, false, 'hide edit family no'],
    ['coordinator', hidden, false, 'hide no family no'],
    ['coordinator', hiddenUnknown, false, 'hide no family no'],
    ['coordinator', undefined, false, 'hide no no no'],
    ['orgAdmin', undefined, false, 'hide no no no'],
    ['admin', unshared, false, 'hide edit family no'],
    ['customer', unshared, true, 'no no family no'],
    ['customer', unshared, false, 'no no no no'],
    ['family', unshared, true, 'no no no no'],
  ])('%s, own %s', (mode, subject, own, expected) => {
    // The share status is fixed to one that rules sharing out, so the last word is "no" in each
    // row; the next table varies it.
    const offers = memoDetailOffers(mode, subject, own, 'notAllowedOrg');
    const names = ['hide', 'edit', 'family', 'apps'] as const;
    const flags = [offers.hide, offers.edit, offers.shareWithFamily, offers.shareWithApps];
    // Each offer keeps its position and gives its name or "no": true, false, true, false reads
    // "hide no family no".
    expect(flags.map((on, at) => (on ? names[at] : 'no')).join(' ')).toBe(expected);
  });

  it.each([
    ['allowed', true],
    ['notAllowedCustomer', true],
    ['notAllowedMemoHidden', true],
    ['notAllowedOrg', false],
    ['notAllowedRole', false],
  ] as const)('share with other apps when the status is %s: %s', (status, offered) => {
    // A carer who does not own the memo gets no other offer here, which shows that the status
    // alone decides this one.
    expect(memoDetailOffers('carer', unshared, false, status).shareWithApps).toBe(offered);
  });
});

describe('commentRowOffers', () => {
  // A plain text cast to the field's type is enough, since the rule only asks whether `deletedAt`
  // is present.
  const deletedAt = '2026-12-20T10:00:00.000Z';
  // An approved comment loses "approve" on the phone but keeps it on the tablet. Deleting depends
  // on the mode alone, so it stays offered on a comment already deleted; reporting depends on
  // ownership alone, so families and carers have it too.
  it.each<[MemoLayoutKind, UiMode, boolean, boolean, boolean, string]>([
    // layout, mode, own, approved, deleted → approve delete report deleted
    ['phone', 'coordinator', false, false, false, 'approve delete report -'],
    ['phone', 'coordinator', false, true, false, '- delete report -'],
    ['tablet', 'coordinator', false, true, false, 'approve delete report -'],
    ['tablet', 'coordinator', true, false, false, 'approve delete - -'],
    ['phone', 'admin', true, true, true, '- delete - deleted'],
    ['tablet', 'orgAdmin', false, true, true, 'approve delete report deleted'],
    ['phone', 'carer', false, false, false, '- - report -'],
    ['tablet', 'carer', true, false, false, '- - - -'],
    ['phone', 'family', false, true, true, '- - report deleted'],
    ['tablet', 'family', false, true, true, '- - report deleted'],
    ['tablet', 'customer', true, true, false, '- - - -'],
  ])('%s, %s, own %s, approved %s, deleted %s', (layout, mode, own, approved, deleted, expected) => {
    // A comment is the viewer's own when its `memberId` equals the last argument, here "me".
    const offers = commentRowOffers(
      layout,
      mode,
      { memberId: own ? 'me' : 'other', approved, ...(deleted ? { deletedAt: deletedAt as never } : {}) },
      'me',
    );
    const shown = [
      offers.approve ? 'approve' : '-',
      offers.delete ? 'delete' : '-',
      offers.report ? 'report' : '-',
      offers.shownDeleted ? 'deleted' : '-',
    ];
    expect(shown.join(' ')).toBe(expected);
  });
});

describe('the edited mark and the creation details', () => {
  // The mark needs a shared text that exists and differs from the body. The rule excludes only
  // undefined, so the row with null also relies on the sample turning null into an absent field.
  it.each<[UiMode, Record<string, string | null>, boolean]>([
    ['carer', { body: 'a', sharedBody: 'b' }, true],
    ['coordinator', { body: 'a', sharedBody: 'a' }, false],
    ['coordinator', { body: 'a', sharedBody: null }, false],
    ['family', { body: 'a', sharedBody: 'b' }, false],
    ['customer', { body: 'a', sharedBody: 'b' }, false],
  ])('%s sees the edited mark on %j: %s', (mode, texts, shown) => {
    expect(showsEditedMark(mode, memo('m1', texts))).toBe(shown);
  });

  // Ownership matters only to customers: a family viewer is refused even with own set, and a carer
  // sees the details without it.
  it.each<[UiMode, boolean, boolean]>([
    ['carer', false, true],
    ['customer', true, true],
    ['customer', false, false],
    ['family', true, false],
  ])('%s (own %s) sees the creation details: %s', (mode, own, shown) => {
    expect(showsCreationDetails(mode, own)).toBe(shown);
  });
});

describe('the collapsing header', () => {
  // Starts open and feeds the offsets through in order, each result being the state for the next
  // step; the assignment inside the callback both stores and returns it.
  const run = (threshold: number, offsets: number[]) => {
    let collapsed = false;
    return offsets.map((offset) => (collapsed = nextCollapsed(collapsed, offset, threshold)));
  };
  it('a note header collapses past 190 and opens again only below 170', () => {
    const threshold = collapseThreshold(false, 400);
    expect(threshold).toBe(190);
    // 190 is not past the threshold, 191 is. 175 and 170 stay collapsed, as neither is below 190 -
    // 20; 169 opens it, and 180 then leaves it open because it is not past 190.
    expect(run(threshold, [190, 191, 175, 170, 169, 180])).toEqual([false, true, true, true, false, false]);
  });
  it('a media header on a 400-wide view collapses past 300 and opens below 280', () => {
    // With media the threshold follows the width: 0.75 * 400 = 300.
    const threshold = collapseThreshold(true, 400);
    expect(threshold).toBe(300);
    // 280 is exactly 300 - 20 and still collapsed; 279 is the first offset to open it.
    expect(run(threshold, [300, 301, 281, 280, 279])).toEqual([false, true, true, true, false]);
  });
  // One name is the only case shown as text; an empty list falls back to the group key just as two
  // names do.
  it.each([
    [['Ann'], { text: 'Ann' }],
    [[], { key: 'memo.groupTitle' }],
    [['Ann', 'Bob'], { key: 'memo.groupTitle' }],
  ])('the collapsed title of %j', (names, title) => {
    expect(collapsedTitle(names)).toEqual(title);
  });
});

describe('categories', () => {
  // Only the first "ta-" goes, wherever it stands: a second one survives, and one in the middle of
  // a name is taken out.
  it.each([
    ['ta-heart', 'heart'],
    ['ta-ta-heart', 'ta-heart'],
    ['heart', 'heart'],
    ['my-ta-heart', 'my-heart'],
  ])('the icon name of %s is %s', (icon, name) => {
    expect(categoryIconName(icon)).toBe(name);
  });
  it('a name the icon font lacks gives an empty glyph', () => {
    expect(categoryGlyph('ta-heart')).toBeTruthy();
    expect(categoryGlyph('no-such-icon')).toBeUndefined();
  });
  // A lower-case first letter or a trailing space is enough to miss, as names are neither trimmed
  // nor folded.
  it.each([
    ["St. Patrick's Day", true],
    ['Halloween', true],
    ['halloween', false],
    ['Christmas ', false],
  ])('%s is seasonal: %s', (name, seasonal) => {
    expect(isSeasonalCategory(name)).toBe(seasonal);
  });
});
