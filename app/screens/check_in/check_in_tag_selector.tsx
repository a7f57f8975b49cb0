/*
 * Derives two lists from the same tags, all of them sorted by label and the frequent subset, and
 * shows each in its own paged grid. It holds only the open tab: the chosen ids belong to the
 * parent, which gets each tap through `onSelect` and passes a new set back down.
 */
import { chevronForward } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { useWindowWidth } from '@app/hooks/use_viewport';
import { PagedTagGrid } from './paged_tag_grid';
import { frequentTags, sortedTags, tagGridShape } from './tag_grid_layout';

export interface CheckInTagSelectorProps {
  /**
   * Ids, not tags; both grids read it, so a tag found in both tabs is marked in both.
   */
  readonly chosen: ReadonlySet<string>;
  readonly onSelect: (tagId: string) => void;
  /**
   * Their order has no effect on the display, and ids without a tag in `tags` are dropped.
   */
  readonly frequentIds: readonly string[];
  /**
   * In whatever order; sorting happens here.
   */
  readonly tags: readonly CheckInTagDto[];
  /**
   * While true, the spinner replaces the tabs as well as the grids.
   */
  readonly loading: boolean;
}

/**
 * The order of the tab buttons and the source of `SelectorTab`: a name added here fails type
 * checking until `tabKeys` has its label, and it needs a panel of its own below.
 */
const tabs = ['frequent', 'all'] as const;
type SelectorTab = (typeof tabs)[number];
const tabKeys: Readonly<Record<SelectorTab, string>> = {
  frequent: 'checkIn.checkInTags.frequentTab',
  all: 'checkIn.checkInTags.allTab',
};

/**
 * The tags to choose from in two tabs, the organisation's frequent ones and all of them, each a paged grid sized by
 * the screen's width. Each tab keeps its own page while the selector shows.
 */
export function CheckInTagSelector({ chosen, onSelect, frequentIds, tags, loading }: CheckInTagSelectorProps) {
  const { t } = useAppTranslation();
  const [tab, setTab] = useState<SelectorTab>('frequent');
  // A width of 390, for example, gives 16 tiles in 4 columns and a tab area of 4 rows × 140 = 560.
  const { itemsPerPage, columns, tabAreaHeight } = tagGridShape(useWindowWidth());
  const sorted = useMemo(() => sortedTags(tags), [tags]);
  // Filtered from the sorted list, so it inherits the label order and needs no sort of its own.
  const frequent = useMemo(() => frequentTags(sorted, frequentIds), [sorted, frequentIds]);

  // Placed after the hooks, which React needs in the same order on each render. The open tab
  // survives a loading phase; the grids unmount, so their pages start again from the first.
  if (loading) {
    return (
      <div className="check-in-tag-selector__loading" data-testid="check-in-tag-selector-loading">
        <ActivityIndicator label={t('checkIn.title')} />
      </div>
    );
  }
  // Called as a plain function and not used as a component: a component defined here would be a
  // new type on each render, and React would remount the grid and lose its page.
  const grid = (shown: readonly CheckInTagDto[], testId: string) => (
    <PagedTagGrid
      tags={shown}
      onSelect={onSelect}
      itemsPerPage={itemsPerPage}
      columns={columns}
      chosen={chosen}
      heightLimit={tabAreaHeight}
      testId={testId}
    />
  );
  // Both panels stay mounted and `hidden` switches between them, which preserves each grid's page.
  // The notice about no frequent tags depends on the ids, so ids that match no tag give an empty
  // grid instead.
  return (
    <div className="check-in-tag-selector" data-testid="check-in-tag-selector">
      <div className="check-in-tag-selector__tabs" role="tablist">
        {tabs.map((name) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === name}
            className="check-in-tag-selector__tab"
            onClick={() => setTab(name)}
            data-testid={`check-in-tags-tab-${name}`}
          >
            {t(tabKeys[name])}
          </button>
        ))}
      </div>
      <div style={{ height: tabAreaHeight }}>
        <div role="tabpanel" hidden={tab !== 'frequent'} style={{ height: '100%' }}>
          {frequentIds.length === 0 ? (
            <div className="check-in-tag-selector__empty" data-testid="check-in-tags-no-frequent">
              <span>{t('checkIn.checkInTags.noFrequentTags')}</span>
              <button
                type="button"
                className="check-in-tag-selector__see-all"
                onClick={() => setTab('all')}
                data-testid="check-in-tags-see-all"
              >
                See all tags
                <MaskIcon icon={chevronForward} />
              </button>
            </div>
          ) : (
            grid(frequent, 'check-in-tags-frequent')
          )}
        </div>
        <div role="tabpanel" hidden={tab !== 'all'} style={{ height: '100%' }}>
          {sorted.length === 0 ? (
            <div className="check-in-tag-selector__empty" data-testid="check-in-tags-none">
              {t('checkIn.checkInTags.noTags')}
            </div>
          ) : (
            grid(sorted, 'check-in-tags-all')
          )}
        </div>
      </div>
    </div>
  );
}
