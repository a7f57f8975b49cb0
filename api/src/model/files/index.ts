// Stored files, their variants, uploads and downloads.
export * from './file_record_dto';
export * from './file_record_variant_dto';
export * from './file_record_request_dto';
export * from './update_file_record_request_dto';
export * from './upload_request_dto';
export * from './upload_response_dto';
export * from './download_url_dto';
export * from './file_record_variants';
export * from './create_file_record_dto';
export * from './create_variant_dto';
export * from './create_data_export_dto';
