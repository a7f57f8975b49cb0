/*
 * Brings the media components together on sandbox data: an inline gallery, a full-screen viewer,
 * document and link lists and a history dialog. Portraits come from the session and documents and
 * links from the customer samples, so the section fills in as those requests finish. A tap in the
 * gallery or a history choice in a list sets a piece of state, and each of the two modals is open
 * exactly while its state is defined. Everything sits inside the image scope, which gives stored
 * images the gallery's token, and inside the coordinator mode.
 */
import { IonModal } from '@design/src/ionic/ion_modal';
import { useState } from 'react';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { BackNavigationProvider, PageRouteProvider } from '@app/components/app_bar/page_route';
import '@app/components/dialogs/dialogs.css';
import { EntityHistoryDialog } from '@app/components/dialogs/entity_history_dialog';
import { FullScreenGallery } from '@app/components/gallery/full_screen_gallery';
import { MediaGallery } from '@app/components/gallery/media_gallery';
import { FileTileWithOptions } from '@app/components/lists/file_tile_with_options';
import { SliverFileList } from '@app/components/lists/sliver_file_list';
import { SliverUrlList } from '@app/components/lists/sliver_url_list';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import { GalleryImageScope, demoPictures, type GallerySession } from './gallery_session';
import { GallerySection, Sample } from './gallery_section';
import { demoVideos, readHistory, useMediaSamples } from './media_samples';

/** A memo for the download button of the full-screen gallery; the gallery reads only its id. */
const sampleMemo = { id: '9c000000-0000-4000-8000-000000000001' } as MemoResponseDto;

/**
 * What the history dialog shows: an empty history with loading set means the answer is still
 * awaited, without it that there is nothing to list.
 */
interface ShownHistory {
  readonly history: readonly ModelEventDto[];
  readonly loading: boolean;
}

/** Galleries, the full-screen viewer, document and link tiles and the history dialog, on the sandbox's data. */
export function MediaSection({ session }: { session: GallerySession }) {
  // Starts reading when the session has a token; until then both customers are undefined and the
  // lists below are given empty arrays.
  const samples = useMediaSamples(session);
  // The slide to open first, or undefined while the viewer is closed. Slide 0 is a valid value, so
  // the tests below compare with undefined; a plain truth test would keep the first slide from
  // opening.
  const [fullScreen, setFullScreen] = useState<number | undefined>(undefined);
  // Defined from the moment a history is asked for, not from when it arrives, so the dialog opens
  // at once in its loading state.
  const [history, setHistory] = useState<ShownHistory | undefined>(undefined);
  // Members without a portrait yield an empty array and vanish in the flattening, which also
  // narrows the type. Three members of whom one has no picture give two portraits.
  const portraits = session.members.flatMap((member) => (member.profileImage ? [member.profileImage] : []));
  // At most two portraits, then the videos: five portraits still give 2 + 2 = 4 entries. The
  // inline gallery and the full-screen viewer must be given this same list and the same imageIds,
  // since the index reported by a tap in one is used as the starting slide of the other.
  const media: FileRecordDto[] = [...portraits.slice(0, 2), ...demoVideos];
  // Indexed by member id for the history dialog, which takes a record rather than a list. If an id
  // occurred twice, the later member would win.
  const members: Record<string, MemberDto> = Object.fromEntries(session.members.map((member) => [member.id, member]));
  // Opens the dialog for a file or a link. The argument's type is taken from readHistory, so a new
  // kind of item there is accepted here without a second declaration.
  const showHistory = (item: Parameters<typeof readHistory>[1]) => {
    // Without a token the request could not be authorised, so the choice is ignored and no dialog
    // opens.
    if (session.token === undefined) return;
    // Set before the request starts, so the modal has content while it waits.
    setHistory({ history: [], loading: true });
    // Success and failure both end the loading state. A failed read leaves an empty history, so
    // the dialog does not go on waiting for an answer that will not come.
    readHistory(session.token, item).then(
      (events) => setHistory({ history: events, loading: false }),
      () => setHistory({ history: [], loading: false }),
    );
  };
  // Fills the callbacks that the lists and the file tile take but that have no effect to show
  // here.
  const nothing = () => undefined;
  // Tom's files and Margaret's links are stored by the same update, so waiting for Tom, as
  // data-ready does, covers both lists. That flag also waits for a portrait, because the inline
  // gallery is not mounted before there is one.
  const tomFiles = samples.tom?.files ?? [];
  const margaretLinks = samples.margaret?.urls ?? [];
  // Undefined while the files are loading or when there are none, in which case the single-file
  // sample is left out.
  const [firstFile] = tomFiles;
  return (
    <GallerySection id="media" title="Galleries, documents and links">
      <GalleryImageScope token={session.token}>
        <UiModeContext.Provider value="coordinator">
          <div
            className="kit-gallery__grid"
            data-testid="kit-media"
            data-ready={String(portraits.length > 0 && samples.tom !== undefined)}
          >
            <Sample label="a card's gallery: cover, medium, with dots; tap opens it full screen" wide>
              <div style={{ width: '100%', maxWidth: 360, height: 220, borderRadius: 12, overflow: 'hidden' }}>
                {/* Shown once the portraits are in, so that its slides do not change under the pager. */}
                {portraits.length > 0 && (
                  <MediaGallery
                    files={media}
                    imageIds={[demoPictures.sunriseBanner]}
                    fit="cover"
                    playVideos={false}
                    showDots
                    imageSize="sizeMedium"
                    onTap={setFullScreen}
                    testId="kit-media-gallery"
                  />
                )}
              </div>
            </Sample>
            <Sample label="full screen, from the first slide">
              <TaRaisedButton onPressed={() => setFullScreen(0)} testId="kit-open-full-screen">
                Open the gallery
              </TaRaisedButton>
            </Sample>
          </div>
          <Sample label="a customer's documents, with roles and the coordinator's menu" wide>
            <SliverFileList
              files={tomFiles}
              onOpen={nothing}
              onEdit={nothing}
              onDelete={nothing}
              onHistory={(file) => showHistory({ kind: 'file', id: file.id })}
              showRoles
              testId="kit-file-list"
            />
          </Sample>
          <Sample label="a customer's links" wide>
            <SliverUrlList
              links={margaretLinks}
              onOpen={nothing}
              onHistory={(link) =>
                samples.margaret &&
                link.id &&
                showHistory({ kind: 'link', customerId: samples.margaret.id, id: link.id })
              }
              showRoles
              testId="kit-url-list"
            />
          </Sample>
          {firstFile && (
            <Sample label="an attached file, uploaded" wide>
              <FileTileWithOptions file={firstFile} onTap={nothing} isUploading={false} progress={1} />
            </Sample>
          )}
          <IonModal
            className="ta-full-screen-modal"
            isOpen={fullScreen !== undefined}
            onDidDismiss={() => setFullScreen(undefined)}
            aria-label="Gallery"
          >
            {fullScreen !== undefined && (
              <FullScreenGallery
                files={media}
                imageIds={[demoPictures.sunriseBanner]}
                initialIndex={fullScreen}
                memo={sampleMemo}
                onClose={() => setFullScreen(undefined)}
                testId="kit-full-screen-gallery"
              />
            )}
          </IonModal>
          <IonModal
            className="ta-full-screen-modal"
            isOpen={history !== undefined}
            onDidDismiss={() => setHistory(undefined)}
            aria-label="History"
          >
            <PageRouteProvider fullScreenDialog>
              <BackNavigationProvider navigation={{ canGoBack: () => true, goBack: () => setHistory(undefined) }}>
                {history && (
                  <EntityHistoryDialog
                    history={history.history}
                    loading={history.loading}
                    members={members}
                    membersLoading={session.members.length === 0}
                  />
                )}
              </BackNavigationProvider>
            </PageRouteProvider>
          </IonModal>
        </UiModeContext.Provider>
      </GalleryImageScope>
    </GallerySection>
  );
}
