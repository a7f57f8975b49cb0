import type { EnquiryDto } from '@api/src/model/conversations/enquiry_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

/** The "enquiries" slice: the member's own open enquiries and the ones changed here. Not persisted. */
export type EnquiriesState = RemoteCollectionState<EnquiryDto>;

export const initialEnquiriesState: EnquiriesState = emptyRemoteCollection<EnquiryDto>();
