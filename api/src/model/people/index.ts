// People: members, their permissions and badges, invitations, customers and customer lists.
// Permissions, roles and badges.
export * from './permission_dto';
export * from './role_qualifications_dto';
export * from './member_badge_dto';
export * from './permission_update_dto';
export * from './permission_request_dto';
export * from './permission_request_update_dto';
export * from './tentative_permission_request_dto';
export * from './member_badge_create_request_dto';
export * from './member_badge_update_request_dto';
export * from './role_assignments_dto';
export * from './convert_to_tenant_admin_request_dto';
// Members and invitations.
export * from './member_dto';
export * from './member_profile_dto';
export * from './member_meta_dto';
export * from './update_member_meta_dto';
export * from './update_member_profile_dto';
export * from './set_email_request_dto';
export * from './set_phone_number_request_dto';
export * from './register_device_dto';
export * from './invitation_dto';
export * from './invitation_request_dto';
export * from './json_web_token_dto';
export * from './member_meta_entry_update';
// Customers.
export * from './customer_dto';
export * from './minimal_customer_dto';
export * from './limited_customer_dto';
export * from './customer_settings_dto';
export * from './customer_url_dto';
export * from './formatted_address_dto';
export * from './geo_point_dto';
export * from './create_customer_request_dto';
export * from './update_customer_request_dto';
export * from './add_url_dto';
export * from './add_team_request_dto';
export * from './customer_profile_image_partial_update';
// Customer lists.
export * from './customer_list_dto';
export * from './create_customer_list_dto';
export * from './update_customer_list_dto';
export * from './add_customers_to_customer_list_dto';
export * from './remove_customers_from_customer_list_dto';
