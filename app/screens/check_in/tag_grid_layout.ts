import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';

/** The slice of the tag list one page shows: from `start` (included) to `end` (excluded). */
export interface IndexRange {
  readonly start: number;
  readonly end: number;
}

/** How the tag selector lays out its pages on a screen of the given width. */
export interface TagGridShape {
  readonly itemsPerPage: number;
  readonly columns: number;
  readonly rowsPerPage: number;
  /** The height of the tabs' contents. */
  readonly tabAreaHeight: number;
}

/** The height of one row of the tab area, of which the page area takes what it needs. */
const tabRowHeight = 140;
/** The margins above and below the page area. */
const pageAreaMargins = 16;
/** The room under the pages kept for the page indicator. */
const indicatorRoom = 56;
/** A tile's height against its width. */
export const tileHeightRatio = 0.7;

/** Sixteen tiles in four columns on a screen wider than 320, else eight in two. */
export function tagGridShape(screenWidth: number): TagGridShape {
  const wide = screenWidth > 320;
  const itemsPerPage = wide ? 16 : 8;
  const columns = wide ? 4 : 2;
  const rowsPerPage = Math.ceil(itemsPerPage / columns);
  return { itemsPerPage, columns, rowsPerPage, tabAreaHeight: rowsPerPage * tabRowHeight };
}

export const pageCount = (tagCount: number, itemsPerPage: number) => Math.ceil(tagCount / itemsPerPage);

export function pageIndexRange(page: number, itemsPerPage: number, tagCount: number): IndexRange {
  const start = page * itemsPerPage;
  return { start, end: Math.min(start + itemsPerPage, tagCount) };
}

/** Whether the tags fill more than one page, so that the page indicator shows. */
export const showsPageIndicator = (tagCount: number, itemsPerPage: number) => itemsPerPage < tagCount;

/**
 * The height of one row of tiles, given the width the grid has and the height limit its parent gives it (unbounded
 * as `Infinity`): the tiles' own height unless the rows would not fit under the limit.
 */
export function tagRowHeight(width: number, heightLimit: number, itemsPerPage: number, columns: number): number {
  const available = Math.max(0, heightLimit - pageAreaMargins - indicatorRoom);
  const rows = itemsPerPage / columns;
  return Math.min((width / columns) * tileHeightRatio, available / rows);
}

/** The height of the page area: its rows of tiles. */
export function pageAreaHeight(width: number, heightLimit: number, itemsPerPage: number, columns: number): number {
  return (itemsPerPage / columns) * tagRowHeight(width, heightLimit, itemsPerPage, columns);
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The tags in the order of their labels in lower case, character by character; a sorted copy. */
export function sortedTags(tags: readonly CheckInTagDto[]): CheckInTagDto[] {
  return [...tags].sort((a, b) => byCode(a.label.toLowerCase(), b.label.toLowerCase()));
}

/** The sorted tags that are among the frequent ids, in label order; an id no tag has adds nothing. */
export function frequentTags(sorted: readonly CheckInTagDto[], frequentIds: readonly string[]): CheckInTagDto[] {
  const frequent = new Set(frequentIds);
  return sorted.filter((tag) => frequent.has(tag.id));
}

/** The selector waits only while both the tag list and the frequent list load. */
export const tagSelectorLoading = (loadingTags: boolean, loadingFrequent: boolean) => loadingTags && loadingFrequent;
