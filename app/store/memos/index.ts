export * from './comment_report_actions';
export * from './memos_actions';
export * from './memos_reducer';
export * from './memos_state';
export * from './public_url_actions';
export * from './memo_outcome_actions';
