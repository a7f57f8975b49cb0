/*
 * Lists the stored badges and puts them on, or takes them off, a member's role grant. The grant is
 * kept inside its holder's permissions list, so a change finds the holder and the grant's
 * position, replaces the grant there and saves the whole member.
 */
import { MemberBadgeDto, MemberDto, PermissionDto } from '@api/src/model';
import type { OperationCall, OperationHandlers } from '../operations';
import { entryOf, listAt, param, readAll, save, type Entry } from './records_store';
import { permissionHolder } from './people_store';

/** Puts the badge on the role grant, or takes it off, and answers the changed grant. */
function changeBadges(call: OperationCall, attach: boolean): PermissionDto {
  const badge = entryOf(call, 'member_badges', param(call, 'id'), 'Badge');
  const { member, index } = permissionHolder(call, param(call, 'permissionId'));
  // A copy, so the grant is swapped in the new list and the loaded member's own list is left as it
  // was.
  const permissions = [...listAt(member, 'permissions')];
  const grant = permissions[index] as Entry;
  // Dropped by id in both directions, so attaching a held badge again moves it to the end without
  // doubling it: [a, b] with a attached gives [b, a].
  const others = listAt(grant, 'badges').filter((held) => held['id'] !== badge['id']);
  const changed = PermissionDto.fromJson({ ...grant, badges: attach ? [...others, badge] : others });
  permissions[index] = changed.toJson();
  save(call, 'members', MemberDto, { ...member, permissions });
  return changed;
}

export const memberBadgesApiHandlers: OperationHandlers = {
  /** Each badge with its picture, when the picture is stored. */
  'MemberBadgesApi.listBadges': (call) =>
    readAll(
      call.data.collection('member_badges').map((badge) => {
        const file = call.data.findById('files', String(badge['fileId']));
        return file ? { ...badge, file } : badge;
      }),
      MemberBadgeDto,
    ),
  'MemberBadgesApi.addBadgeToPermission': (call) => changeBadges(call, true),
  'MemberBadgesApi.removeBadgeFromPermission': (call) => changeBadges(call, false),
};
