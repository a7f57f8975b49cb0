// Records of commerce; each line exports one record file.
// The market catalogue.
export * from './market_product_dto';
export * from './minimal_market_category_dto';
export * from './market_product_tag_dto';
export * from './market_category_dto';
export * from './market_product_review_dto';
export * from './create_market_product_review_dto';
export * from './create_market_product_review_response_dto';
export * from './create_market_product_dto';
export * from './patch_market_product_dto';
export * from './create_market_category_dto';
export * from './patch_market_category_dto';
export * from './create_market_tag_dto';
// Orders, subscriptions and payments.
export * from './market_order_dto';
export * from './market_order_product_dto';
export * from './market_subscription_dto';
export * from './market_subscription_product_dto';
export * from './market_organisation_status_dto';
export * from './begin_purchase_request_dto';
export * from './purchase_request_product_dto';
export * from './begin_subscription_request_dto';
export * from './begin_purchase_response_dto';
export * from './cancel_subscription_request_dto';
export * from './cancel_order_request_dto';
export * from './complete_order_request_dto';
export * from './payment_method_dto';
export * from './market_tenant_status_dto';
export * from './payment_settings_dto';
export * from './market_tenant_config_dto';
export * from './set_market_tenant_config_dto';
export * from './stripe_dashboard_link_dto';
export * from './stripe_onboarding_request_dto';
export * from './stripe_onboarding_response_dto';
// Enquiry set-up and feedback requests.
export * from './create_enquiry_request_dto';
export * from './create_enquiries_category_dto';
export * from './create_enquiries_tenant_settings_dto';
export * from './create_feedback_request_dto';
// The yearly summary.
export * from './wrapped_statistics_response_dto_memo_created_by_type';
export * from './wrapped_statistics_response_dto_memo_created_by_category';
export * from './wrapped_statistics_request_dto';
// Changes to records already held, and the checks of the purchase flow.
export * from './place_order_product_review';
export * from './purchase_payment_method';
export * from './payment_sheet_setup';
