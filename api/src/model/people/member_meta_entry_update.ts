import type { JsonValue } from '../engine';
import { UpdateMemberMetaDto } from './update_member_meta_dto';

/**
 * The app's request to set one metadata entry of the signed-in member (PATCH "/v2/members/{id}/meta"): an
 * `UpdateMemberMetaDto` whose JSON form is the one-entry map {key: value}, whatever its two own fields hold.
 * Equality and hash stay those of `UpdateMemberMetaDto` (its two fields only).
 */
export class MemberMetaEntryUpdate extends UpdateMemberMetaDto {
  constructor(
    readonly key: string,
    readonly value: JsonValue,
    fields: ConstructorParameters<typeof UpdateMemberMetaDto>[0] = {},
  ) {
    super(fields);
    Object.freeze(this);
  }

  override toJson(): Record<string, unknown> {
    return { [this.key]: this.value };
  }
}
