// Requests and answers of the AI text services.
export * from './ai_correct_memo_request_dto';
export * from './ai_correct_memo_response_dto';
export * from './ai_correct_announcement_request_dto';
export * from './ai_correct_announcement_response_dto';
export * from './ai_correct_enquiry_response_request_dto';
export * from './ai_correct_enquiry_response_response_dto';
export * from './ai_enquiries_response_suggestion_request_dto';
export * from './ai_enquiries_response_suggestion_response_dto';
export * from './ai_comment_summary_request_dto';
export * from './ai_comment_summary_response_dto';
export * from './ai_correct_market_category_request_dto';
export * from './ai_correct_market_category_response_dto';
export * from './ai_correct_market_product_request_dto';
export * from './ai_correct_market_product_response_dto';
