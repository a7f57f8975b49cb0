import { IonIcon } from '@design/src/ionic/ion_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { FileRecordVariantDto } from '@api/src/model/files/file_record_variant_dto';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { useAppServices } from '@app/services/app_services';
import { createPlainHttpClient } from '@app/services/plain_http_client';
import type { AppState } from '@app/store/app_state';
import { VideoSlide } from './video_slide';

export interface ConnectedVideoSlideProps {
  /** The playable variant. */
  readonly video: FileRecordVariantDto;
  readonly thumbnail?: FileRecordVariantDto;
  readonly testId?: string;
}

type Answer = { readonly kind: 'pending' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; url: string };

const sessionToken = (state: AppState) => state.auth.kratosSession?.sessionToken;

/** The address of a stored video, asked of the API with the session's token alone (no tenant). */
export async function fetchVideoAddress(apiUrl: string, variantId: string, token: string | undefined) {
  const { data } = await createPlainHttpClient().get<unknown>(
    `${apiUrl}/v2/files/${encodeURIComponent(variantId)}/downloadUrl`,
    { headers: { Authorization: `Bearer ${token ?? ''}` }, responseType: 'json' },
  );
  const url = (data as { url?: unknown } | null)?.url;
  if (typeof url !== 'string' || url === '') throw new Error('The server gave no video address.');
  return url;
}

/**
 * A stored video: asks once per variant and token for its playable address (not again on every render, which would
 * restart the player), shows the thumbnail meanwhile, with an error mark when the address could not be had.
 */
export function ConnectedVideoSlide({ video, thumbnail, testId = 'connected-video-slide' }: ConnectedVideoSlideProps) {
  const { environment } = useAppServices();
  const token = useSelector(sessionToken);
  const [answer, setAnswer] = useState<Answer>({ kind: 'pending' });
  useEffect(() => {
    let live = true;
    setAnswer({ kind: 'pending' });
    fetchVideoAddress(environment.apiUrl, video.id, token).then(
      (url) => live && setAnswer({ kind: 'ready', url }),
      () => live && setAnswer({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [environment.apiUrl, video.id, token]);

  if (answer.kind === 'ready') return <VideoSlide url={answer.url} thumbnail={thumbnail} testId={`${testId}-player`} />;
  return (
    <div className="ta-gallery-slide__still" data-testid={testId} data-state={answer.kind}>
      {thumbnail && <V2CachedImage fileId={thumbnail.id} variant="sizeMedium" fit="contain" />}
      {answer.kind === 'failed' && (
        <IonIcon
          aria-hidden="true"
          icon={alertCircleOutline}
          className="ta-gallery-slide__mark"
          style={{ fontSize: 128 }}
        />
      )}
    </div>
  );
}
