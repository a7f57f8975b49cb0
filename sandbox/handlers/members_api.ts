import {
  CustomerDto,
  MemberDto,
  MemberMetaDto,
  type SetEmailRequestDto,
  type SetPhoneNumberRequestDto,
  type UpdateMemberProfileDto,
} from '@api/src/model';
import type { OperationCall, OperationHandlers } from '../operations';
import { badRequest, bodyJson, entryOf, listAt, now, param, readAll, save, type Entry } from './records_store';
import { notFoundRefusal } from '../operations';
import { grantOrganisation } from '../memberships';
import { seesContactOf, seesCustomer, sharedOrganisations } from '../access/visibility';
import { completeVerification } from './verifications';

const memberOf = (call: OperationCall) => entryOf(call, 'members', param(call, 'id'), 'Member');

/** A member's own account (the access rule lets only the member themself through). */
const ownMember = memberOf;

const saveMember = (call: OperationCall, member: Entry, changes: Entry) =>
  save(call, 'members', MemberDto, { ...member, ...changes, lastUpdated: now() });

function roleNames(member: Entry): string[] {
  const roles = [member['role'], ...listAt(member, 'permissions').map((permission) => permission['role'])];
  return [...new Set(roles.filter((role): role is string => typeof role === 'string'))];
}

/** A member as the caller is answered it: its e-mail address and phone number only to itself and to staff. */
function asSeenBy(call: OperationCall, member: Entry): Entry {
  const caller = call.data.findById('members', call.memberId ?? '');
  if (seesContactOf(call.data, caller, member)) return member;
  const { email: _email, phoneNumber: _phoneNumber, ...rest } = member;
  return rest;
}

/**
 * A member's profile; asked for in one organisation ("Organisation-Id"), with the grants held there only (switched
 * off ones too), and not found for a member without one there; else with the grants held in the organisations the
 * caller shares with it.
 */
function profile(call: OperationCall): MemberDto {
  const member = memberOf(call);
  const organisationId = call.headers['organisation-id'];
  const caller = call.data.findById('members', call.memberId ?? '');
  const answered = (organisationIds: ReadonlySet<string>) =>
    listAt(member, 'permissions').filter((grant) => organisationIds.has(grantOrganisation(call.data, grant) ?? ''));
  if (organisationId === undefined) {
    if (member['id'] === call.memberId) return MemberDto.fromJson(member);
    const permissions = answered(sharedOrganisations(call.data, caller, member));
    return MemberDto.fromJson({ ...asSeenBy(call, member), permissions });
  }
  const permissions = answered(new Set([organisationId]));
  if (permissions.length === 0) throw notFoundRefusal('Member');
  return MemberDto.fromJson({ ...asSeenBy(call, member), permissions });
}

export const membersApiHandlers: OperationHandlers = {
  'MembersApi.getMember': profile,
  'MembersApi.getMemberRoles': (call) => roleNames(memberOf(call)),
  'MembersApi.listMembers': (call) => {
    const organisationId = call.query['organisationId'] ?? '';
    // Members whose grants there are all switched off are listed too: the app shows them as inactive.
    const members = call.data
      .collection('members')
      .filter(
        (member) =>
          !member['deletedAt'] &&
          listAt(member, 'permissions').some((grant) => grantOrganisation(call.data, grant) === organisationId),
      );
    return readAll(
      members.map((member) => asSeenBy(call, member)),
      MemberDto,
    );
  },
  // The customers the member holds a grant on in the organisation, each with the member's grants on it.
  'MembersApi.listMemberCustomers': (call) => {
    const grants = listAt(memberOf(call), 'permissions').filter((permission) => permission['modelName'] === 'Customer');
    const caller = call.data.findById('members', call.memberId ?? '');
    // Only customers the caller reaches itself are answered.
    const customers = call.data
      .collection('customers')
      .filter(
        (customer) =>
          customer['organisationId'] === call.query['organisationId'] && seesCustomer(call.data, caller, customer),
      )
      .flatMap((customer) => {
        const held = grants.filter((permission) => permission['modelId'] === customer['id']);
        return held.length === 0 ? [] : [{ ...customer, permissions: held }];
      });
    return readAll(customers, CustomerDto);
  },
  'MembersApi.setEmail': (call) => {
    const member = ownMember(call);
    const { email, code } = call.body as SetEmailRequestDto;
    completeVerification(call, email, code);
    return saveMember(call, member, { email });
  },
  'MembersApi.setPhoneNumber': (call) => {
    const member = ownMember(call);
    const { phoneNumber, code } = call.body as SetPhoneNumberRequestDto;
    completeVerification(call, phoneNumber, code);
    return saveMember(call, member, { phoneNumber });
  },
  'MembersApi.updateMemberProfile': (call) => {
    const member = ownMember(call);
    const { firstName, lastName, profileImageId } = call.body as UpdateMemberProfileDto;
    const image = profileImageId ? call.data.findById('files', profileImageId) : member['profileImage'];
    if (!image) throw badRequest(`The file ${profileImageId} is not known.`);
    return saveMember(call, member, { firstName, lastName, profileImage: image });
  },
  'MembersApi.updateMetadata': (call) => {
    const member = ownMember(call);
    const meta = MemberMetaDto.fromJson({ ...(member['meta'] as Entry | undefined), ...bodyJson(call) });
    saveMember(call, member, { meta: meta.toJson() });
    return meta;
  },
};
