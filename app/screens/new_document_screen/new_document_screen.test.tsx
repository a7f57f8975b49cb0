import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { waitForHydration } from '@design/src/style/wait_for_hydration';
import { renderOnStore, routeOf } from '@app/screens/testing/screen_harness';
import { AppServicesProvider, type AppServices } from '@app/services/app_services';
import { FileHandler, type FilePickers } from '@app/services/file_handler';
import { initTranslations } from '@app/services/i18n';
import { RequestAddCustomerFile } from '@app/store/customers/customer_content_actions';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadProgressAction,
} from '@app/store/uploads/uploads_actions';
import { storeMargaret, storeOrganisations } from './content_screen_test_support';
import { NewDocumentScreen } from './new_document_screen';

beforeAll(async () => {
  await initTranslations();
});

/**
 * Only `pickFiles` is supplied; the casts let this partial object pass for the whole picker
 * interface, so a test that needs another picker method has to add it here.
 */
const pickers = {
  pickFiles: async () => [{ path: 'plan.pdf', blob: new Blob(['%PDF']) }],
} as Partial<FilePickers> as FilePickers;
const services = { fileHandler: new FileHandler(pickers) } as Partial<AppServices> as AppServices;

function renderDocumentScreen(organisationRoles: readonly string[] = ['COORDINATOR']) {
  const route = routeOf('NewDocumentScreen', { customerId: 'c1' }, '/new-document');
  return renderOnStore(
    <AppServicesProvider services={services}>
      <NewDocumentScreen route={route} />
    </AppServicesProvider>,
    {
      before: (store) => {
        // The organisations go in first: storing them also sets the active one, and that change
        // would empty the customers stored before it.
        storeOrganisations(store, organisationRoles);
        storeMargaret(store);
      },
    },
  );
}

const send = () => screen.getByTestId('new-document-send') as HTMLIonButtonElement;

describe('NewDocumentScreen', () => {
  it('uploads the picked file and enables send only once the server confirmed it, then sends an empty role list', async () => {
    const { store, seen } = renderDocumentScreen();
    expect(screen.getByTestId('new-document-for-customer').textContent).toContain('Document for Margaret');
    await act(async () => {
      fireEvent.click(screen.getByTestId('new-document-select-file'));
    });
    const [upload] = seen.filter(RequestUploadAction.match);
    // Only the end of the id is checked, because the part before the file name is made when the
    // file is picked. The id is then read from the action and reused below.
    expect(upload?.payload.id).toMatch(/_plan\.pdf$/);
    const id = upload?.payload.id ?? '';
    // A progress of 1 leaves the record without a server file id, so `documentUploadView` still
    // reports it as uploading and send stays disabled.
    act(() => {
      store.dispatch(ResponseUploadProgressAction({ id, progress: 1 }));
    });
    await waitForHydration(send());
    expect(send().disabled).toBe(true);
    act(() => {
      store.dispatch(
        ResponseUploadCompleteAction({
          id,
          file: FileRecordDto.fromJson({ id: 'server-file', created: '2026-12-20T10:00:00.000Z' }),
        }),
      );
    });
    expect(send().disabled).toBe(false);
    await act(async () => {
      fireEvent.click(send());
    });
    // The payload carries the server's 'server-file', not the local upload id. The roles are empty
    // because a coordinator has no locked role and nothing was ticked.
    expect(seen.filter(RequestAddCustomerFile.match).map((action) => action.payload)).toEqual([
      { customerId: 'c1', fileId: 'server-file', roles: [] },
    ]);
  });

  it('selects and locks "CUSTOMER_SELF" for a customer member of any organisation', async () => {
    renderDocumentScreen(['COORDINATOR', 'CUSTOMER_MEMBER']);
    // The role list is rendered only after a file is picked, so the pick has to come before the
    // checkbox can be found.
    await act(async () => {
      fireEvent.click(screen.getByTestId('new-document-select-file'));
    });
    const self = screen.getByTestId('new-document-roles-role-CUSTOMER_SELF') as HTMLIonCheckboxElement;
    expect(self.checked).toBe(true);
    expect(self.disabled).toBe(true);
  });
});
