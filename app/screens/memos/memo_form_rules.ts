import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { isManagingMode, isStaffMode } from '@app/components/customers/customer_modes';
import type { MemoFormType } from '@app/routes/route_kinds';
import type { UiMode } from '@app/store/auth/ui_mode';

type Customers = Readonly<Record<string, CustomerDto | undefined>>;

/** The kind of a memo on the wire. */
export const memoTypeText: Readonly<Record<MemoFormType, string>> = Object.freeze({
  NOTE: 'note',
  GALLERY: 'gallery',
  VIDEO: 'video',
});

/** The form kind of a stored memo: its wire kind, a note for anything else (also for no memo). */
export function memoFormTypeOf(memo: MemoResponseDto | undefined): MemoFormType {
  if (memo?.type === 'gallery') return 'GALLERY';
  if (memo?.type === 'video') return 'VIDEO';
  return 'NOTE';
}

/** Galleries and videos carry media (and keep the screen awake while written). */
export const isMediaForm = (type: MemoFormType): boolean => type !== 'NOTE';

/** A held customer on whom somebody holds the "CUSTOMER_SELF" role: the customer's own account. */
export function isSelfCustomer(customers: Customers, id: string): boolean {
  return customers[id]?.permissions?.some((permission) => permission.role === 'CUSTOMER_SELF') ?? false;
}

/** Outside the staff, a memo about anybody but the writer's own customer goes to the family too. */
export function mustShareMemo(mode: UiMode, customerIds: readonly string[], customers: Customers): boolean {
  if (isStaffMode(mode)) return false;
  return customerIds.some((id) => !isSelfCustomer(customers, id));
}

/** Managers always choose; the others only while every chosen customer is a self customer (or none is chosen). */
export function canShareMessage(mode: UiMode, customerIds: readonly string[], customers: Customers): boolean {
  if (isManagingMode(mode)) return true;
  return customerIds.every((id) => isSelfCustomer(customers, id));
}

export interface MemoFormValues {
  readonly type: MemoFormType;
  readonly categoryIds: readonly string[];
  readonly customerIds: readonly string[];
  /** The body as typed. */
  readonly body: string;
  readonly uploadIds: readonly string[];
  readonly existingMedia: readonly FileRecordDto[];
}

/** Categories, customers and a body (spaces count) are needed; galleries and videos also need one file, done or not. */
export function isMemoFormValid(values: MemoFormValues): boolean {
  const hasMedia = values.uploadIds.length + values.existingMedia.length > 0;
  return (
    values.categoryIds.length > 0 &&
    values.customerIds.length > 0 &&
    values.body.length > 0 &&
    (!isMediaForm(values.type) || hasMedia)
  );
}

/** The files a form hands on: its picked files' upload local ids in their order, then the kept media's ids. */
export function memoFormFileIds(uploadIds: readonly string[], existingMedia: readonly FileRecordDto[]): string[] {
  return [...uploadIds, ...existingMedia.map((file) => file.id)];
}

/** The form's own fields, as it opens. */
export interface MemoFormStart {
  readonly categoryIds: readonly string[];
  readonly customerIds: readonly string[];
  readonly body: string;
  readonly share: boolean;
  readonly existingMedia: readonly FileRecordDto[];
}

/**
 * What a form opens with: a preselected customer (shared at once when the memo must be shared), or, when it edits a
 * memo, that memo's categories, customers, media, sharing and internal body. The body is the internal one, never the
 * text shown to the family: the edit sends only "body", so a shared text put there would replace the internal one.
 */
export function memoFormStart(
  inputs: { readonly customerId?: string | undefined; readonly memo?: MemoResponseDto | undefined },
  mode: UiMode,
  customers: Customers,
): MemoFormStart {
  const { customerId, memo } = inputs;
  if (memo) {
    return {
      categoryIds: memo.categories.map((category) => category.id),
      customerIds: [...memo.customerIds],
      body: memo.body,
      share: memo.shared,
      existingMedia: [...memo.media],
    };
  }
  const customerIds = customerId === undefined ? [] : [customerId];
  return {
    categoryIds: [],
    customerIds,
    body: '',
    share: mustShareMemo(mode, customerIds, customers),
    existingMedia: [],
  };
}

/** The list with the id taken out when it is there, else with the id added at its end. */
export function toggled(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}
