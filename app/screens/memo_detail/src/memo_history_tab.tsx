/*
 * Lists a memo's events and, for updates, shows what was removed and added. Each event passes
 * through renderItem to EventDetail, which picks the content by event type; an update's meta
 * becomes a diff that DiffView splits into text, names and thumbnails. A tapped thumbnail sends a
 * GalleryRequest up through onOpen to the tab's single gallery state, which opens one modal shared
 * by all events. Names are looked up in the loaded entities, as the diff itself carries ids.
 */
import { useCallback, useMemo, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { IonModal } from '@design/src/ionic/ion_modal';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { HistoryItem } from '@app/components/dialogs/history_item';
import { FullScreenGallery } from '@app/components/gallery/full_screen_gallery';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { displayName } from '@app/pipes/display_name';
import type { MemoDetailData } from '../memo_detail_data';
import { countedCaption, memoDiffOfMeta, type ArrayDiff, type MemoDiff } from '../memo_diff';

/**
 * The images to page through and the zero-based position to open at; ids is the whole block of
 * removed or added media, so the viewer can swipe within that block but not into the other one.
 */
interface GalleryRequest {
  readonly ids: readonly string[];
  readonly index: number;
}

/**
 * One caption with the names behind a list of ids; struck marks removed entries by a line through
 * them.
 */
function Names({
  caption,
  ids,
  names,
  struck,
}: {
  caption: string;
  ids: readonly string[];
  names: (id: string) => string | undefined;
  struck: boolean;
}) {
  const { t } = useAppTranslation();
  // An update seldom touches every field, so a block with no ids leaves out its caption too.
  if (ids.length === 0) return null;
  return (
    <div className="memo-diff__block" data-testid={`memo-diff-${caption}`}>
      <span className="memo-diff__caption">{t(countedCaption(caption, ids))}</span>
      {ids.flatMap((id) => {
        // An id whose entity is not loaded is dropped here, while the caption is still chosen from
        // the full list. With ids a and b and only a known, one name appears under the caption for
        // two ids.
        const name = names(id);
        return name === undefined
          ? []
          : [
              <span key={id} className={struck ? 'memo-diff__struck' : undefined}>
                {name}
              </span>,
            ];
      })}
    </div>
  );
}

/**
 * The media counterpart of Names: images need no entity lookup, as the file id alone is enough for
 * V2CachedImage.
 */
function Thumbnails({
  caption,
  ids,
  onOpen,
}: {
  caption: string;
  ids: readonly string[];
  onOpen: (request: GalleryRequest) => void;
}) {
  const { t } = useAppTranslation();
  if (ids.length === 0) return null;
  // The key joins id and position, so it stays unique even if a file is listed twice. The index
  // comes from the first match: for ids a, b, a, both thumbnails of a open at 0.
  return (
    <div className="memo-diff__block" data-testid={`memo-diff-${caption}`}>
      <span className="memo-diff__caption">{t(caption)}</span>
      <div className="memo-diff__thumbnails">
        {ids.map((id, at) => (
          <button
            type="button"
            key={`${id}-${at}`}
            className="memo-diff__thumbnail"
            aria-label={t('history.openMedia')}
            onClick={() => onOpen({ ids, index: ids.indexOf(id) })}
            data-testid={`memo-diff-thumbnail-${id}`}
          >
            <V2CachedImage fileId={id} variant="sizeTiny" fit="cover" width={40} height={40} />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Lays out one change set in a fixed order: text, categories, customers, media, with removals
 * before additions in each pair.
 */
function DiffView({
  diff,
  data,
  onOpen,
}: {
  diff: MemoDiff;
  data: MemoDetailData;
  onOpen: (request: GalleryRequest) => void;
}) {
  const { t } = useAppTranslation();
  // Stands in for a field the update did not touch; its empty lists make the Names and Thumbnails
  // blocks below render nothing, so no further checks are needed.
  const none: ArrayDiff = { changes: [], addedItems: [], removedItems: [] };
  const categories = diff.categoryIds ?? none;
  const customers = diff.customerIds ?? none;
  const files = diff.fileIds ?? none;
  const categoryName = (id: string) => data.categoryEntities[id]?.name;
  // The entity is tested first so that a missing customer yields undefined, which Names skips, and
  // not whatever displayName returns for nobody.
  const customerName = (id: string) => (data.customerEntities[id] ? displayName(data.customerEntities[id]) : undefined);
  return (
    <div className="memo-diff" data-testid="memo-diff">
      {diff.body && (
        <div className="memo-diff__block" data-testid="memo-diff-body">
          <span className="memo-diff__caption memo-diff__bold">{t('history.changedCaption')}</span>
          <span className="memo-diff__struck">{diff.body.oldText ?? ''}</span>
          <span>{diff.body.newText ?? ''}</span>
        </div>
      )}
      <Names caption="history.removedCategories" ids={categories.removedItems} names={categoryName} struck />
      <Names caption="history.addedCategories" ids={categories.addedItems} names={categoryName} struck={false} />
      <Names caption="history.removedCustomers" ids={customers.removedItems} names={customerName} struck />
      <Names caption="history.addedCustomers" ids={customers.addedItems} names={customerName} struck={false} />
      <Thumbnails caption="history.removedMedia" ids={files.removedItems} onOpen={onOpen} />
      <Thumbnails caption="history.addedMedia" ids={files.addedItems} onOpen={onOpen} />
    </div>
  );
}

/** What an event shows below its action line: the text created or shared, or an update's change set. */
function EventDetail({
  event,
  data,
  onOpen,
}: {
  event: ModelEventDto;
  data: MemoDetailData;
  onOpen: (request: GalleryRequest) => void;
}) {
  // The texts for created and shared events come from the memo as now loaded, not from the event,
  // so they follow the memo's current body and sharedBody.
  const { memo } = data;
  // An event's change set is read from its meta once, not at every render.
  const diff = useMemo(() => (event.type === 'updated' ? memoDiffOfMeta(event.meta) : undefined), [event]);
  switch (event.type) {
    case 'created':
      return <em className="memo-history__text">{memo?.body}</em>;
    case 'shared':
      return memo?.sharedBody === undefined ? null : <em className="memo-history__text">{memo.sharedBody}</em>;
    case 'updated':
      // Without a change set in the meta, the update keeps its action line and shows nothing below
      // it.
      return diff ? <DiffView diff={diff} data={data} onOpen={onOpen} /> : null;
    default:
      // Event types not listed above still appear in the history, with their action line alone.
      return null;
  }
}

/** An event's height before it is measured: the avatar's line and a few lines of what changed. */
const estimatedEventHeight = 180;
/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const eventKey = (event: ModelEventDto) => event.id;

/**
 * The memo's history, newest first: who did what and when, and for an update what changed. Only the events near
 * the screen are built, so that a long history scrolls lightly.
 */
export function MemoHistoryTab({ data, inset }: { readonly data: MemoDetailData; readonly inset: number }) {
  // Undefined means closed. The state sits here and not in an entry because the list builds only
  // nearby entries, and an open gallery must outlast the entry it was opened from.
  const [gallery, setGallery] = useState<GalleryRequest | undefined>(undefined);
  // Depends on data alone, since setGallery keeps its identity; opening or closing the gallery
  // therefore leaves renderItem unchanged. The member is passed only when the event names one and
  // its entity is loaded.
  const renderItem = useCallback(
    (event: ModelEventDto) => (
      <div className="memo-history__entry" data-testid={`memo-history-${event.id}`}>
        <HistoryItem
          event={event}
          actionKeyPrefix="memo.actions."
          testId={`memo-history-item-${event.id}`}
          {...(event.memberId && data.memberEntities[event.memberId]
            ? { member: data.memberEntities[event.memberId] }
            : {})}
        >
          <EventDetail event={event} data={data} onOpen={setGallery} />
        </HistoryItem>
      </div>
    ),
    [data],
  );
  // Both ways of closing, the gallery's own onClose and the modal's dismissal, must clear the
  // state. Otherwise isOpen would stay true and the next tap on a thumbnail would not open the
  // modal again.
  return (
    <div className="memo-detail__tab memo-history" style={{ paddingInline: inset }} data-testid="memo-history-tab">
      <PageVirtualList
        items={data.history}
        itemKey={eventKey}
        renderItem={renderItem}
        estimatedHeight={estimatedEventHeight}
        testId="memo-history-list"
      />
      <IonModal
        className="ta-full-screen-modal"
        isOpen={gallery !== undefined}
        onDidDismiss={() => setGallery(undefined)}
        data-testid="memo-history-gallery"
      >
        {gallery && (
          <FullScreenGallery
            imageIds={gallery.ids}
            initialIndex={gallery.index}
            {...(data.memo ? { memo: data.memo } : {})}
            onClose={() => setGallery(undefined)}
            testId="memo-history-full-screen"
          />
        )}
      </IonModal>
    </div>
  );
}
