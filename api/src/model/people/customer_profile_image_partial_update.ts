import type { FileRecordRequestDto } from '../files/file_record_request_dto';
import { UpdateCustomerRequestDto } from './update_customer_request_dto';

/**
 * The profile-image-only update of a customer (PUT "/v2/customers/{id}"): an `UpdateCustomerRequestDto` with only
 * `profileImage` set, whose JSON form is exactly {profileImage: …}. Equality and hash stay those of
 * `UpdateCustomerRequestDto`, so it equals a plain request with the same fields, in either order.
 */
export class CustomerProfileImagePartialUpdate extends UpdateCustomerRequestDto {
  constructor(profileImage: FileRecordRequestDto) {
    super({ profileImage });
    Object.freeze(this);
  }

  override toJson(): Record<string, unknown> {
    return { profileImage: (this.profileImage as FileRecordRequestDto).toJson() };
  }
}
