// The closed value lists of content records.
export * from './begin_purchase_request_dto_client_platform_enum';
export * from './begin_subscription_request_dto_client_platform_enum';
export * from './notification_preferences_dto_invitation_accepted_email_enum';
export * from './notification_preferences_dto_invitation_accepted_push_enum';
export * from './set_notification_preferences_dto_invitation_accepted_email_enum';
export * from './set_notification_preferences_dto_invitation_accepted_push_enum';
export * from './wrapped_statistics_response_dto_model_name_enum';
