// Identity and session: verification requests and the mirrors of the identity server’s records.
export * from './verification_request_dto';
export * from './verification_response_dto';
export * from './kratos_identity_dto';
export * from './kratos_identity_dto_credentials';
export * from './identity_credentials_dto_config';
export * from './recovery_identity_address_dto';
export * from './verifiable_identity_address_dto';
export * from './identity_credentials_dto';
export * from './kratos_session_dto';
export * from './session_authentication_method_dto';
export * from './kratos_session_device_dto';
