/*
 * Tests the file and link tiles, the lists around them and the history dialog, rendered with real
 * translations. A small root component supplies the image loader, a token and the UI mode, which
 * decides whether the lists offer their options menu. The fixtures at the top are shared by the
 * tests and cover a full record, a bare one, a picked file and a link whose texts contain markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import { CustomerUrlDto } from '@api/src/model/people/customer_url_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { EntityHistoryDialog } from '@app/components/dialogs/entity_history_dialog';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import type { ProcessedFile } from '@app/services/file_handler';
import { initTranslations } from '@app/services/i18n';
import { localFile } from '@app/services/local_file';
import type { UiMode } from '@app/store/auth/ui_mode';
import { FileTile } from './file_tile';
import { FileTileWithOptions } from './file_tile_with_options';
import { SliverFileList } from './sliver_file_list';
import { SliverUrlList } from './sliver_url_list';

beforeAll(async () => {
  await initTranslations();
});
beforeEach(() => installFakeIntersectionObserver());

/**
 * The mode defaults to coordinator, one of those that see the options menus; a test about modes
 * passes its own.
 */
function Root({ mode = 'coordinator', children }: { mode?: UiMode; children: ReactNode }) {
  const { loader } = testImageLoader(pictureAnswer);
  return (
    <ImageTestRoot loader={loader} token="token-1">
      <UiModeContext.Provider value={mode}>{children}</UiModeContext.Provider>
    </ImageTestRoot>
  );
}

/**
 * The full record, with each field the tile shows.
 */
const carePlan = FileRecordDto.fromJson({
  id: 'f1',
  created: '2026-12-19T13:50:00.000Z',
  originalFileName: 'care-plan.pdf',
  size: 2048,
  mimeType: 'application/pdf',
  roles: ['COORDINATOR'],
});
/**
 * Has no size, name, type or roles, so the tile has to fall back on its defaults.
 */
const bare = FileRecordDto.fromJson({ id: 'f2', created: '2026-12-19T13:50:00.000Z' });
const picked: ProcessedFile = {
  file: localFile('walk.pdf', new Blob(['x'])),
  size: 1,
  path: 'walk.pdf',
  mimeType: 'application/pdf',
  id: '2026-12-20T10:00:00.000_walk.pdf',
};
/**
 * Both texts hold HTML on purpose: they must come out as characters, not as elements.
 */
const link = CustomerUrlDto.fromJson({
  id: 'u1',
  url: 'https://example.org/<b>menu</b>',
  description: '<img src=x onerror=alert(1)>',
  roles: [],
});

describe('FileTile', () => {
  it('shows "0 B" for a file without size and an empty title for one without a name', () => {
    render(
      <Root>
        <FileTile file={bare} showRoles={false} />
      </Root>,
    );
    expect(screen.getByTestId('file-tile-title').textContent).toBe('');
    expect(screen.getByTestId('file-tile-line-0').textContent).toBe('0 B');
  });
});

describe('FileTileWithOptions', () => {
  // The last column is the test id of the tile expected inside the wrapper, undefined where
  // nothing may render. The wrapper hands its own test id to neither tile, so they answer to their
  // defaults.
  it.each<[string, FileRecordDto | undefined, ProcessedFile | undefined, string | undefined]>([
    ['both', carePlan, picked, undefined],
    ['neither', undefined, undefined, undefined],
    ['an uploaded record', carePlan, undefined, 'file-tile'],
    ['a picked file', undefined, picked, 'file-upload-tile'],
  ])('given %s shows %s', (_case, file, processedFile, shown) => {
    // `isUploading` and `progress` are the same in each case, which shows that they play no part
    // in choosing the tile.
    render(
      <Root>
        <FileTileWithOptions file={file} processedFile={processedFile} onTap={() => {}} isUploading progress={0.5} />
      </Root>,
    );
    expect(screen.queryByTestId('file-tile-with-options') !== null).toBe(shown !== undefined);
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the file and link lists', () => {
  // Handlers and data are the same for each mode, so the mode alone accounts for a menu being
  // there or not.
  it.each<[UiMode, boolean]>([
    ['carer', false],
    ['customer', false],
    ['coordinator', true],
    ['orgAdmin', true],
    ['admin', true],
  ])('as %s show the options menu: %s', (mode, menu) => {
    render(
      <Root mode={mode}>
        <SliverFileList
          files={[carePlan]}
          onEdit={() => {}}
          onDelete={() => {}}
          onOpen={() => {}}
          onHistory={() => {}}
          showRoles
        />
        <SliverUrlList links={[link]} onHistory={() => {}} showRoles />
      </Root>,
    );
    // These ids end in the position in the list, not in the file's id: the only file is number 0.
    expect(screen.queryByTestId('file-list-file-0-options') !== null).toBe(menu);
    expect(screen.queryByTestId('url-list-link-0-options') !== null).toBe(menu);
  });

  it("opens a file on a tap and renders a link's texts as text", () => {
    const onOpen = vi.fn();
    render(
      <Root>
        <SliverFileList
          files={[carePlan]}
          onEdit={vi.fn()}
          onDelete={vi.fn()}
          onOpen={onOpen}
          onHistory={vi.fn()}
          showRoles
        />
        <SliverUrlList links={[link]} showRoles={false} />
      </Root>,
    );
    fireEvent.click(screen.getByTestId('file-list-file-0-open'));
    // The callback receives the record itself, not just its id.
    expect(onOpen).toHaveBeenCalledWith(carePlan);
    expect(screen.getByTestId('url-list-link-0-title').textContent).toBe('<img src=x onerror=alert(1)>');
    // Matches only an image whose source is "x", so an icon drawn by the tile itself cannot fail
    // the check.
    expect(screen.getByTestId('url-list-link-0').querySelector('img[src=x]')).toBeNull();
    // Without a handler a link tile is not tappable.
    expect(screen.queryByTestId('url-list-link-0-open')).toBeNull();
  });
});

describe('EntityHistoryDialog', () => {
  const event = ModelEventDto.fromJson({
    id: 'e1',
    type: 'viewed',
    modelId: 'f1',
    modelName: 'File',
    memberId: 'm1',
    created: '2026-12-20T08:10:00.000Z',
    lastUpdated: '2026-12-20T08:10:00.000Z',
  });
  // The id equals the event's `memberId`; the dialog finds a name through the `members` map, keyed
  // by that id.
  const alex = MemberDto.fromJson({ id: 'm1', firstName: 'Alex', lastName: 'Admin' });

  // Either flag alone is enough to dim the list, and the last case is the control with both off.
  // The expected value is a string because data attributes hold strings.
  it.each<[string, boolean, boolean, string]>([
    ['the history loading', true, false, 'true'],
    ['the members loading', false, true, 'true'],
    ['nothing loading', false, false, 'false'],
  ])('dims the list with %s', (_case, loading, membersLoading, dimmed) => {
    render(
      <Root>
        <EntityHistoryDialog history={[event]} loading={loading} members={{}} membersLoading={membersLoading} />
      </Root>,
    );
    expect(screen.getByTestId('full-screen-loader').dataset['loading']).toBe(dimmed);
  });

  it('lists each event with its member, and an empty name for a member it does not know', () => {
    // Copies the first event and overrides three fields. No member has the id "m9", so this event
    // tests the lookup that finds nothing.
    const stranger = ModelEventDto.fromJson({ ...event.toJson(), id: 'e2', memberId: 'm9', type: 'updated' });
    render(
      <Root>
        <EntityHistoryDialog
          history={[event, stranger]}
          loading={false}
          members={{ m1: alex }}
          membersLoading={false}
        />
      </Root>,
    );
    expect(screen.getByTestId('history-item-0-name').textContent).toBe('Alex Admin');
    expect(screen.getByTestId('history-item-0-action').textContent).toBe('Viewed');
    // The event keeps its row although its member is unknown; only the name is blank.
    expect(screen.getByTestId('history-item-1-name').textContent).toBe('');
    expect(screen.queryByTestId('entity-history-empty')).toBeNull();
  });

  it('shows the empty message without events', () => {
    render(
      <Root>
        <EntityHistoryDialog history={[]} loading={false} members={{}} membersLoading={false} />
      </Root>,
    );
    // Looks for the text within the element, so the message may have other content around it.
    expect(screen.getByTestId('entity-history-empty').textContent).toContain('No history yet');
  });
});
