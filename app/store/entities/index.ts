export * from './collection_actions';
export * from './paged_entity_reducer';
export * from './paged_state';
export * from './paginated_actions';
export * from './paginator';
export * from './remote_collection_reducer';
export * from './remote_collection_state';
export * from './stored_forms';
