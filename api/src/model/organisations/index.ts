// Organisations and tenants, and a tenant’s integrations and event history.
// Organisations and tenants.
export * from './organisation_dto';
export * from './organisation_features_dto';
export * from './organisation_config_dto';
export * from './organisation_branding_dto';
export * from './color_settings_dto';
export * from './organisation_preference_dto';
export * from './organisation_positioned_list_item';
export * from './create_organisation_dto';
export * from './update_organisation_dto';
export * from './tenant_dto';
export * from './tenant_plan_dto';
export * from './tenant_request_dto';
export * from './update_tenant_request_dto';
// Integrations, access rules, calendar events and the event history of entities.
export * from './model_event_dto';
export * from './webhook_dto';
export * from './webhook_call_dto';
export * from './webhook_call_dto_status_enum';
export * from './create_webhook_request_dto';
export * from './o_auth_client_dto';
export * from './create_oauth_client_request_dto';
export * from './rule_dto';
export * from './calendar_event_dto';
