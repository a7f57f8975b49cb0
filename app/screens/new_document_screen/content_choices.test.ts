import { describe, expect, it } from 'vitest';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { UploadsState } from '@app/store/uploads/uploads_state';
import type { LocalFile } from '@app/services/local_file';
import { canSendLink } from '@app/screens/new_link_screen/new_link_form';
import { contentRoleOptions, lockedForCustomerMember, noRoles, selectAllRoles, toggleRole } from './content_choices';
import { canSendDocument, documentUploadView } from './new_document_view_model';

const organisation = (role: string) => ({ id: `o-${role}`, permissions: [{ role }] }) as unknown as OrganisationDto;

describe('the offered roles', () => {
  it.each<[boolean, string]>([
    [false, 'CUSTOMER_FAMILY'],
    [true, 'CUSTOMER_FAMILY_REPRESENTATIVE'],
  ])('with "mobile_family_representative" %s offer %s second', (flag, family) => {
    expect(contentRoleOptions(flag)).toEqual(['CUSTOMER_SELF', family, 'CUSTOMER_CARER', 'ORG_ADMIN', 'COORDINATOR']);
  });
});

describe('the role choice', () => {
  const options = contentRoleOptions(false);

  it('locks "CUSTOMER_SELF" for a customer member of any organisation, so select-all off leaves exactly it', () => {
    const held = [organisation('COORDINATOR'), organisation('CUSTOMER_MEMBER')];
    const locked = lockedForCustomerMember(noRoles, held);
    expect(locked.selected).toEqual(['CUSTOMER_SELF']);
    const all = selectAllRoles(locked, options, true);
    expect(all.selected).toEqual(options);
    expect(selectAllRoles(all, options, false).selected).toEqual(['CUSTOMER_SELF']);
    expect(toggleRole(locked, 'CUSTOMER_SELF').selected).toEqual(['CUSTOMER_SELF']);
  });

  it('leaves a user without a customer membership free', () => {
    const choice = lockedForCustomerMember(noRoles, [organisation('COORDINATOR')]);
    expect(choice).toBe(noRoles);
    const toggled = toggleRole(toggleRole(choice, 'CUSTOMER_CARER'), 'ORG_ADMIN');
    expect(toggled.selected).toEqual(['CUSTOMER_CARER', 'ORG_ADMIN']);
    expect(toggleRole(toggled, 'CUSTOMER_CARER').selected).toEqual(['ORG_ADMIN']);
    expect(selectAllRoles(toggled, options, false).selected).toEqual([]);
  });
});

describe('sending a document', () => {
  const picked = '2026-12-20T10:00:00.000_plan.pdf';
  const confirmed = { id: 'server-file' } as FileRecordDto;
  const uploads = (upload: Partial<UploadsState['uploads'][string]> | undefined): UploadsState => ({
    uploads: upload ? { [picked]: { id: picked, file: {} as LocalFile, progress: 0, ...upload } } : {},
  });

  it.each<[string, UploadsState, string | undefined, boolean, boolean]>([
    ['no record yet', uploads(undefined), picked, true, false],
    ['progress at one without the server', uploads({ progress: 1 }), picked, true, false],
    ['a failed upload', uploads({ progress: 0.4, error: 'offline' }), picked, false, false],
    ['the server confirmed', uploads({ progress: 1, response: confirmed, success: true }), picked, false, true],
  ])('with %s', (_case, state, pickedId, uploading, sendable) => {
    const view = documentUploadView(state, pickedId);
    expect(view.isUploading).toBe(uploading);
    expect(canSendDocument('c1', view, true)).toBe(sendable);
    expect(canSendDocument(undefined, view, true)).toBe(false);
  });

  it.each<[string, unknown, string]>([
    ['offline', 'Network Error', 'document.uploadFailed'],
    ['refused for its size', { code: 413, message: 'The file is larger than storage takes.' }, 'document.fileTooLarge'],
    ['refused otherwise', { code: 403, message: 'Forbidden' }, 'document.uploadFailed'],
    ['without details', null, 'document.uploadFailed'],
  ])('tells a failed upload %s by its line', (_case, error, key) => {
    const view = documentUploadView(uploads({ progress: 0.4, error: error as never }), picked);
    expect(view.failed).toBe(true);
    expect(view.failureKey).toBe(key);
  });
});

describe('sending a link', () => {
  it.each<[string, string | undefined, string, string, boolean]>([
    ['everything', 'c1', 'Menu', 'https://example.org/menu', true],
    ['no customer', undefined, 'Menu', 'https://example.org/menu', false],
    ['no description', 'c1', '', 'https://example.org/menu', false],
    ['no address', 'c1', 'Menu', '', false],
    ['an invalid address', 'c1', 'Menu', 'example.org', false],
  ])('with %s', (_case, customerId, description, url, sendable) => {
    expect(canSendLink(customerId, description, url)).toBe(sendable);
  });
});
