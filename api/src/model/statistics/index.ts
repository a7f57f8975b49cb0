// Statistics: the activity of organisations, members and customers, and the yearly summary.
// Activity statistics.
export * from './organisation_activity_dto';
export * from './member_activity_dto';
export * from './customer_activity_dto';
export * from './average_days_between_posts_dto';
export * from './events_per_day_dto';
export * from './organisation_activity_request_dto';
export * from './tenant_activity_request_dto';
// The yearly summary.
export * from './wrapped_statistics_response_dto_memo_created_by_type';
export * from './wrapped_statistics_response_dto_memo_created_by_category';
export * from './wrapped_statistics_request_dto';
export * from './wrapped_statistics_response_dto';
export * from './wrapped_statistics_response_dto_model_name_enum';
