import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { SliderDots } from '@design/src/indicators/slider_dots';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Tag } from './check_in_tag';
import { pageAreaHeight, pageCount, pageIndexRange, showsPageIndicator, tagRowHeight } from './tag_grid_layout';

export interface PagedTagGridProps {
  /** In display order. */
  readonly tags: readonly CheckInTagDto[];
  readonly onSelect: (tagId: string) => void;
  readonly itemsPerPage: number;
  readonly columns: number;
  readonly chosen: ReadonlySet<string>;
  /** The height the grid may take, the page indicator's room included. */
  readonly heightLimit: number;
  readonly testId: string;
}

/** The width of an element, following its changes. */
function useElementWidth<Element extends HTMLElement>() {
  const element = useRef<Element>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const held = element.current;
    if (!held) return;
    setWidth(held.clientWidth);
    const observer = new ResizeObserver(() => setWidth(held.clientWidth));
    observer.observe(held);
    return () => observer.disconnect();
  }, []);
  return { element, width };
}

/**
 * The tags as pages swiped sideways, each a fixed grid of tiles filled row by row, with the page dots below when
 * the tags fill more than one page. The page shown stays when the grid redraws.
 */
export function PagedTagGrid({
  tags,
  onSelect,
  itemsPerPage,
  columns,
  chosen,
  heightLimit,
  testId,
}: PagedTagGridProps) {
  const theme = useTaTheme();
  const { element: pager, width } = useElementWidth<HTMLDivElement>();
  const [current, setCurrent] = useState(0);
  const pages = pageCount(tags.length, itemsPerPage);
  const rowHeight = tagRowHeight(width, heightLimit, itemsPerPage, columns);
  const pageStyle: CSSProperties = {
    gridTemplateColumns: `repeat(${columns}, 1fr)`,
    gridAutoRows: rowHeight,
  };

  const onScroll = () => {
    const held = pager.current;
    if (!held || held.clientWidth === 0) return;
    setCurrent(Math.round(held.scrollLeft / held.clientWidth));
  };

  return (
    <div className="paged-tag-grid" data-testid={testId} data-pages={pages}>
      <div
        ref={pager}
        className="paged-tag-grid__pager"
        style={{ height: pageAreaHeight(width, heightLimit, itemsPerPage, columns) }}
        onScroll={onScroll}
        data-testid={`${testId}-pager`}
      >
        {Array.from({ length: pages }, (_, page) => {
          const { start, end } = pageIndexRange(page, itemsPerPage, tags.length);
          return (
            <div key={page} className="paged-tag-grid__page" style={pageStyle} data-testid={`${testId}-page-${page}`}>
              {tags.slice(start, end).map((tag) => (
                <Tag key={tag.id} tag={tag} chosen={chosen.has(tag.id)} onTap={onSelect} />
              ))}
            </div>
          );
        })}
      </div>
      {showsPageIndicator(tags.length, itemsPerPage) && (
        <SliderDots count={pages} current={current} color={theme.primaryAction.value} />
      )}
    </div>
  );
}
