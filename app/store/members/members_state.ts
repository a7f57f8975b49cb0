/*
 * Defines the members slice as a remote collection of `MemberDto`, together with its empty
 * starting value.
 */
import type { MemberDto } from '@api/src/model/people/member_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type MembersState = RemoteCollectionState<MemberDto>;

export const initialMembersState: MembersState = emptyRemoteCollection<MemberDto>();
