export * from './release_note';
export * from './release_notes_actions';
export * from './release_notes_reducer';
export * from './release_notes_state';
