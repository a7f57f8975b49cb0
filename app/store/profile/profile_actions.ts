import { createAction } from '@reduxjs/toolkit';
import { defineEnum, type MemberOf } from '@api/src/model/engine';
import type { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { UpdateMemberProfileDto } from '@api/src/model/people/update_member_profile_dto';

/** Where a verification code is sent. */
export const VerificationMode = defineEnum('VerificationMode', { email: 'email', sms: 'sms' });
export type VerificationMode = MemberOf<typeof VerificationMode>;

export const RequestSaveProfileAction = createAction<{ profile: UpdateMemberProfileDto }>('RequestSaveProfileAction');
/** Make the uploaded file `id` the member's profile image. */
export const RequestSaveProfileImageAction = createAction<{ id: string }>('RequestSaveProfileImageAction');
export const ResponseSuccessSaveProfileAction = createAction<{ member: MemberDto }>('ResponseSuccessSaveProfileAction');
export const ResponseFailSaveProfileAction = createAction<{ error: unknown }>('ResponseFailSaveProfileAction');

/** Send a verification code to an e-mail address or phone number. */
export const RequestVerificationAction = createAction<{ to: string; mode: VerificationMode }>(
  'RequestVerificationAction',
);
export const SuccessVerificationAction = createAction<{ verification: VerificationResponseDto }>(
  'SuccessVerificationAction',
);
export const FailVerificationAction = createAction<{ error: unknown }>('FailVerificationAction');
export const ClearVerificationAction = createAction('ClearVerificationAction');

/** Change the member's e-mail address, proven by the code sent to it. */
export const RequestSetEmailAction = createAction<{ email: string; code: string }>('RequestSetEmailAction');
export const SuccessSetEmailAction = createAction<{ member: MemberDto }>('SuccessSetEmailAction');
export const FailSetEmailAction = createAction<{ error: unknown }>('FailSetEmailAction');
/** Change the member's phone number, proven by the code sent to it. */
export const RequestSetPhoneNumberAction = createAction<{ phoneNumber: string; code: string }>(
  'RequestSetPhoneNumberAction',
);
export const SuccessSetPhoneNumberAction = createAction<{ member: MemberDto }>('SuccessSetPhoneNumberAction');
export const FailSetPhoneNumberAction = createAction<{ error: unknown }>('FailSetPhoneNumberAction');

export const RequestChangePasswordAction = createAction<{ newPassword: string }>('RequestChangePasswordAction');
export const SuccessChangePasswordAction = createAction('SuccessChangePasswordAction');
/** `translationKey` names the reason shown under the password fields, when the server gave one. */
export const FailChangePasswordAction = createAction<{ error: unknown; translationKey?: string }>(
  'FailChangePasswordAction',
);
export const ClearPasswordChangeStatus = createAction('ClearPasswordChangeStatus');
