// Content: memos and the feed, comments, announcements, questions, check-ins, notifications and memoriams.
// Memos, memo categories and the organisation feed.
export * from './memo_response_dto';
export * from './memo_request_dto';
export * from './memo_update_request_dto';
export * from './memo_action_request_dto';
export * from './public_url_request_dto';
export * from './public_url_dto';
export * from './category_dto';
export * from './organisation_feed_item_dto';
export * from './log_view_event_meta_dto';
// Comments and their reports, and the changes applied to the comments of a memo the state already holds.
export * from './comment_dto';
export * from './comment_report_dto';
export * from './create_comment_dto';
export * from './create_comment_report_dto';
export * from './list_comments_query_dto';
export * from './approve_memo_comment';
export * from './delete_memo_comment';
// Announcements, questions and check-ins.
export * from './announcement_dto';
export * from './announcement_request_dto';
export * from './announcement_update_request_dto';
export * from './question_dto';
export * from './question_configuration';
export * from './question_answer_dto';
export * from './create_question_dto';
export * from './create_question_answer_dto';
export * from './check_in_dto';
export * from './check_in_tag_dto';
export * from './create_check_in_dto';
export * from './create_check_in_tag_dto';
// Notifications and notification preferences.
export * from './notification_dto';
export * from './notification_preferences_dto';
export * from './notification_preferences_dto_invitation_accepted_email_enum';
export * from './notification_preferences_dto_invitation_accepted_push_enum';
export * from './set_notification_preferences_dto';
export * from './set_notification_preferences_dto_invitation_accepted_email_enum';
export * from './set_notification_preferences_dto_invitation_accepted_push_enum';
// Memoriams.
export * from './memoriam_dto';
export * from './create_memoriam_request_dto';
export * from './create_memoriam_slide_dto';
export * from './update_memoriam_request_dto';
