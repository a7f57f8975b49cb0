// Conversations: video chats, team conversations, enquiries, feedback and counts.
// Video chats and team conversations.
export * from './chat_dto';
export * from './chat_participant_dto';
export * from './create_chat_request_dto';
export * from './update_chat_request_dto';
export * from './stream_channel_dto';
export * from './create_conversation_dto';
export * from './stream_access_token_dto';
// Enquiries, their set-up and the enquiry of a chat channel.
export * from './enquiry_dto';
export * from './enquiry_from_channel';
export * from './enquiries_category_dto';
export * from './enquiry_tenant_settings_dto';
export * from './enquiries_org_stats_dto';
export * from './set_enquiry_categories_dto';
export * from './rate_enquiry_dto';
export * from './update_enquiry_assignee_request_dto';
export * from './create_enquiry_request_dto';
export * from './create_enquiries_category_dto';
export * from './create_enquiries_tenant_settings_dto';
// Feedback and counts.
export * from './feedback_dto';
export * from './create_feedback_request_dto';
export * from './count_dto';
