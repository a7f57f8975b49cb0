import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import {
  collectionActions,
  emptyPagedState,
  entityAdapter,
  pagedEntityReducer,
  paginatedActions,
  type PagedRemoteEntityState,
} from '@app/store/entities';

const pages = paginatedActions<ModelEventDto>('CustomerUrlHistory');

/** The view history of customer links: one paginator per link, named by the link's id. */
export const urlHistoryReducer = pagedEntityReducer<ModelEventDto, PagedRemoteEntityState<ModelEventDto>>(
  pages,
  collectionActions<ModelEventDto>('CustomerUrlHistory'),
  entityAdapter<ModelEventDto>(),
  emptyPagedState<ModelEventDto>(),
);

/** The link's history is being loaded. */
export const urlHistoryRequest = (urlId: string) =>
  pages.RequestAllPaginatedAction({ filter: {}, paginator: urlId, clear: false });

/** The link's whole history, replacing what was held for it. */
export const urlHistoryPage = (urlId: string, events: readonly ModelEventDto[]) =>
  pages.ResponseSuccessAllPaginatedAction({ filter: {}, paginator: urlId, items: events, replace: true });

export const urlHistoryFailure = (urlId: string, error: unknown) =>
  pages.ResponseFailAllPaginatedAction({ filter: {}, paginator: urlId, error });
