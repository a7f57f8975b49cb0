/*
 * Exercises the form hook through a small host component whose buttons call the hook and whose
 * outputs show its state as text. Each test renders the host on a store with a stubbed file
 * handler and crash reporter, clicks, and then checks the outputs, the dispatched actions or the
 * submit callback. The wake lock mock is one object shared by all tests, so its call history
 * outlives a single test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import type { MemoFormType } from '@app/routes/route_kinds';
import { renderOnStore } from '@app/screens/testing/screen_harness';
import type { FileHandlerService } from '@app/services/file_services';
import type { ProcessedFile } from '@app/services/file_handler';
import { initTranslations } from '@app/services/i18n';
import { localFile } from '@app/services/local_file';
import type { UiMode } from '@app/store/auth/ui_mode';
import { customersActions } from '@app/store/customers/customers_actions';
import { customerRecord, permission } from '@app/store/customers/testing/customer_records';
import { RequestUploadAction } from '@app/store/uploads/uploads_actions';
import { useMemoFormData, type MemoFormData } from './use_memo_form_data';

beforeAll(async () => {
  await initTranslations();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The id serves as the upload's local id and as the file name's stem: picked('u1') has the id u1
 * and the path u1.jpg.
 */
const picked = (id: string): ProcessedFile => ({
  id,
  file: localFile(`${id}.jpg`, new Blob(['x'])),
  path: `${id}.jpg`,
  size: 1,
  mimeType: 'image/jpeg',
});

/**
 * Each button calls the hook with a fixed argument: removal asks about u1, the category is k1, the
 * body becomes one blank and the organisation is o1. The expected values in the tests come from
 * here.
 */
function Host({
  type,
  customerId,
  onSubmit,
}: {
  type: MemoFormType;
  customerId?: string;
  onSubmit: (d: MemoFormData) => void;
}) {
  // wakeLock is declared further down as a const; that works because it is read when Host renders,
  // after the module has finished loading. Passing the same object each time also keeps the hook's
  // wake lock effect from running again.
  const form = useMemoFormData({ type, customerId, onSubmit, wakeLock });
  return (
    <>
      <button type="button" data-testid="add" onClick={() => void form.addMedia('gallery', 'image')} />
      <button type="button" data-testid="remove" onClick={() => void form.showRemoveFile('u1')} />
      <button type="button" data-testid="category" onClick={() => form.toggleCategory('k1')} />
      <button type="button" data-testid="body" onClick={() => form.setBody(' ')} />
      <button type="button" data-testid="submit" onClick={() => form.submitData('o1')} />
      <output data-testid="uploads">{form.uploadIds.join(',')}</output>
      <output data-testid="files">{Object.keys(form.files).join(',')}</output>
      <output data-testid="share">{String(form.share)}</output>
      <output data-testid="valid">{String(form.isValid)}</output>
      {form.elements}
    </>
  );
}

/**
 * The mock has to return a promise, since the hook calls catch on the result of set.
 */
const wakeLock = { set: vi.fn(async () => undefined) };

function renderForm(
  mode: UiMode,
  type: MemoFormType,
  {
    customerId,
    getImagesFromGallery,
  }: { customerId?: string; getImagesFromGallery?: () => Promise<ProcessedFile[]> } = {},
) {
  const onSubmit = vi.fn();
  const captureException = vi.fn();
  // Holds just the gallery image picker, the one method the add button reaches. By default it
  // yields u1 and u2; a test can pass a rejecting picker instead.
  const fileHandler = { getImagesFromGallery: getImagesFromGallery ?? (async () => [picked('u1'), picked('u2')]) };
  const result = renderOnStore(
    <UiModeContext.Provider value={mode}>
      <Host type={type} {...(customerId ? { customerId } : {})} onSubmit={onSubmit} />
    </UiModeContext.Provider>,
    {
      services: {
        fileHandler: fileHandler as unknown as FileHandlerService,
        crashReporter: { captureException } as never,
      },
      // The hook works out its starting share value from the held customers once, on its first
      // render, so family1 has to be in the store by then.
      before: (store) =>
        store.dispatch(
          customersActions.SuccessFetchAll({
            entities: [
              customerRecord('family1', { permissions: [permission('CUSTOMER_FAMILY', 'Customer', 'family1')] }),
            ],
          }),
        ),
    },
  );
  return { ...result, onSubmit, captureException };
}

describe('useMemoFormData', () => {
  it.each([
    ['family', true],
    ['coordinator', false],
  ] as const)('a %s preselecting a customer who is not a self customer starts shared: %s', async (mode, shared) => {
    renderForm(mode, 'NOTE', { customerId: 'family1' });
    await waitFor(() => expect(screen.getByTestId('share').textContent).toBe(String(shared)));
  });

  it('uploads each picked file under its local id, in order, and hands them on in that order', async () => {
    const { seen, onSubmit } = renderForm('coordinator', 'GALLERY', { customerId: 'family1' });
    fireEvent.click(screen.getByTestId('add'));
    await waitFor(() => expect(screen.getByTestId('uploads').textContent).toBe('u1,u2'));
    // The filter keeps the upload requests out of everything dispatched, so the assertion covers
    // their number and order but not other actions.
    expect(seen.filter(RequestUploadAction.match).map((action) => action.payload.id)).toEqual(['u1', 'u2']);
    fireEvent.click(screen.getByTestId('category'));
    fireEvent.click(screen.getByTestId('body'));
    await waitFor(() => expect(screen.getByTestId('valid').textContent).toBe('true'));
    // submitData uses the values of the render that created it, so the click waits until the
    // category and the blank body have been rendered as valid.
    fireEvent.click(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith({
      body: ' ',
      type: 'gallery',
      shared: false,
      organisationId: 'o1',
      categoryIds: ['k1'],
      customerIds: ['family1'],
      fileIds: ['u1', 'u2'],
    });
  });

  it('takes a removed file out of the memo without stopping its upload or forgetting it', async () => {
    const { seen } = renderForm('coordinator', 'GALLERY');
    fireEvent.click(screen.getByTestId('add'));
    await waitFor(() => expect(screen.getByTestId('uploads').textContent).toBe('u1,u2'));
    // Remembers how many actions the picking caused. The slice at the end starts here, so it is
    // empty only if neither the cancelled nor the confirmed removal dispatched anything.
    const dispatched = seen.length;
    fireEvent.click(screen.getByTestId('remove'));
    fireEvent.click(await screen.findByTestId('memo-remove-file-cancel'));
    // The first question has to be gone before the next one is asked; otherwise the second search
    // could find the closing sheet.
    await waitFor(() => expect(screen.queryByTestId('memo-remove-file-sheet')).toBeNull());
    expect(screen.getByTestId('uploads').textContent).toBe('u1,u2');
    fireEvent.click(screen.getByTestId('remove'));
    fireEvent.click(await screen.findByTestId('memo-remove-file'));
    await waitFor(() => expect(screen.getByTestId('uploads').textContent).toBe('u2'));
    // The removed u1 has left uploadIds but is still in files, which keeps each file ever picked.
    expect(screen.getByTestId('files').textContent).toBe('u1,u2');
    expect(seen.slice(dispatched)).toEqual([]);
  });

  it('reports a failed pick and uploads nothing', async () => {
    const failure = new Error('no gallery');
    const { seen, captureException } = renderForm('coordinator', 'GALLERY', {
      getImagesFromGallery: () => Promise.reject(failure),
    });
    fireEvent.click(screen.getByTestId('add'));
    await waitFor(() => expect(captureException).toHaveBeenCalledWith(failure));
    // The rejection happens before the loop over the picked files, so no upload request can have
    // been dispatched.
    expect(seen.filter(RequestUploadAction.match)).toEqual([]);
  });

  it.each([
    ['GALLERY', true],
    ['VIDEO', true],
    ['NOTE', false],
  ] as const)('a %s form holds the wake lock while open: %s', async (type, held) => {
    // Forms rendered by earlier tests have already called the shared mock on mounting and
    // unmounting; without clearing, those calls would be counted here.
    wakeLock.set.mockClear();
    const { rendered } = renderForm('coordinator', type);
    // An empty async act flushes effects and settled promises before the form is unmounted.
    await act(async () => undefined);
    rendered.unmount();
    // A media form calls set(true) on mounting and set(false) on unmounting, giving [[true],
    // [false]]. A note's effect returns before it touches the lock, giving an empty list.
    expect(wakeLock.set.mock.calls).toEqual(held ? [[true], [false]] : []);
  });
});
