// Records of content; each line exports one record file.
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
// Comments and their reports.
export * from './comment_dto';
export * from './comment_report_dto';
export * from './create_comment_dto';
export * from './create_comment_report_dto';
export * from './list_comments_query_dto';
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
// Video chats, conversations, enquiries, feedback and counts.
export * from './chat_dto';
export * from './chat_participant_dto';
export * from './create_chat_request_dto';
export * from './update_chat_request_dto';
export * from './stream_channel_dto';
export * from './create_conversation_dto';
export * from './stream_access_token_dto';
export * from './enquiry_dto';
export * from './enquiry_from_channel';
export * from './enquiries_category_dto';
export * from './enquiry_tenant_settings_dto';
export * from './enquiries_org_stats_dto';
export * from './set_enquiry_categories_dto';
export * from './rate_enquiry_dto';
export * from './update_enquiry_assignee_request_dto';
export * from './feedback_dto';
export * from './count_dto';
// Notifications and notification preferences.
export * from './notification_dto';
export * from './notification_preferences_dto';
export * from './set_notification_preferences_dto';
// Memoriams.
export * from './memoriam_dto';
export * from './create_memoriam_request_dto';
export * from './create_memoriam_slide_dto';
export * from './update_memoriam_request_dto';
