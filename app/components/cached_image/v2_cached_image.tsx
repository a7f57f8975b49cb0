import { IonIcon } from '@design/src/ionic/ion_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { getPreferredImageVariant } from '@app/pipes/get_preferred_image_variant';
import { watchVisibility } from '@app/hooks/visibility';
import { ImageAbandonedError } from '@app/services/image_loader/image_loader';
import { useImageLoader } from '@app/services/image_loader/image_loader_context';
import type { AppState } from '@app/store/app_state';
import { ImagePreview } from './blur_hash_preview';
import './cached_image.css';

/** The size variants the server makes of a stored picture. */
export type ImageVariantPurpose = 'sizeTiny' | 'sizeMedium' | 'sizeLarge' | 'videoThumbnail';

export interface V2CachedImageProps {
  /** The stored file; it decides the file id through its variant of `variant`. */
  readonly file?: FileRecordDto;
  /** The stored file's id, when no record is at hand. */
  readonly fileId?: string;
  readonly variant: ImageVariantPurpose;
  /** Builds the final view from the loaded image's object URL; a plain image by default. */
  readonly imageBuilder?: (objectUrl: string) => ReactNode;
  /** Shown while the image loads (and while nobody is signed in); the preview by default. */
  readonly placeholder?: ReactNode;
  /** Shown when the image cannot be loaded; the preview with an error mark by default. */
  readonly errorView?: ReactNode;
  readonly width?: CSSProperties['width'];
  readonly height?: CSSProperties['height'];
  readonly fit?: CSSProperties['objectFit'];
  readonly alignment?: CSSProperties['objectPosition'];
  /** The image's text alternative; empty for a decorative one. */
  readonly alt?: string;
  readonly testId?: string;
}

/** Which stored file to load, and the blur of the chosen variant: the variant of the purpose, else the file. */
export function resolveCachedImage(
  file: FileRecordDto | undefined,
  fileId: string | undefined,
  variant: ImageVariantPurpose,
): { fileId: string | undefined; blur: string | undefined } {
  if (file) {
    const chosen = getPreferredImageVariant(file, variant);
    return { fileId: chosen.id, blur: chosen.blur };
  }
  return { fileId, blur: undefined };
}

const sessionToken = (state: AppState) => state.auth.kratosSession?.sessionToken;

/** How far ahead of the screen an image starts loading, so that it is mostly in by the time it shows. */
const lookAhead = '200px';

/**
 * Every stored image of the app: the wanted size variant of a stored file, fetched with the session's token by
 * the image loader and kept by file id. It loads once it comes near the screen; until then, while loading and
 * while nobody is signed in (nothing is sent then) it shows its placeholder, and when loading fails its error view.
 */
export function V2CachedImage(props: V2CachedImageProps) {
  const { fileId, blur } = resolveCachedImage(props.file, props.fileId, props.variant);
  const token = useSelector(sessionToken);
  if (fileId === undefined) throw new Error('V2CachedImage needs a file record or a file id.');
  return <TaCachedImage key={fileId} {...props} fileId={fileId} blur={blur} token={token} />;
}

interface TaCachedImageProps extends V2CachedImageProps {
  readonly fileId: string;
  readonly blur: string | undefined;
  readonly token: string | undefined;
}

type Phase =
  { readonly kind: 'waiting' } | { readonly kind: 'loaded'; readonly url: string } | { readonly kind: 'failed' };

function TaCachedImage({
  fileId,
  blur,
  token,
  imageBuilder,
  placeholder,
  errorView,
  width,
  height,
  fit,
  alignment = 'center',
  alt = '',
  testId = 'cached-image',
}: TaCachedImageProps) {
  const loader = useImageLoader();
  const box = useRef<HTMLDivElement>(null);
  // Bytes already in memory cost no download: such an image is shown at once, without waiting to come near the
  // screen and without the fade.
  const [instant] = useState(() => loader.hasInMemory(fileId));
  const [near, setNear] = useState(instant);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  // The newest token, read when a load starts: a new token does not load a kept file again.
  const latestToken = useRef(token);
  useEffect(() => {
    latestToken.current = token;
  }, [token]);
  const signedIn = token !== undefined && token !== '';

  useEffect(() => {
    const element = box.current;
    if (!element || near) return;
    return watchVisibility(element, (fraction) => fraction > 0 && setNear(true), { rootMargin: lookAhead });
  }, [near]);

  useEffect(() => {
    if (!near || !signedIn) return;
    const lease = loader.acquire({ url: loader.fileAddress(fileId), key: fileId, token: latestToken.current ?? '' });
    let live = true;
    lease.objectUrl.then(
      (url) => live && setPhase({ kind: 'loaded', url }),
      (error: unknown) => live && !(error instanceof ImageAbandonedError) && setPhase({ kind: 'failed' }),
    );
    return () => {
      live = false;
      lease.release();
      setPhase({ kind: 'waiting' });
    };
  }, [near, signedIn, fileId, loader]);

  const preview = placeholder ?? <ImagePreview blur={blur} />;
  let content: ReactNode;
  if (phase.kind === 'loaded' && signedIn) {
    content = (
      <>
        {!instant && <div className="ta-cached-image__layer ta-cached-image__placeholder--leaving">{preview}</div>}
        <div
          className={instant ? 'ta-cached-image__layer ta-cached-image--instant' : 'ta-cached-image__layer'}
          data-testid={`${testId}-loaded`}
          data-url={phase.url}
        >
          {imageBuilder ? (
            imageBuilder(phase.url)
          ) : (
            <img
              className="ta-cached-image__image"
              src={phase.url}
              alt={alt}
              style={{ objectFit: fit, objectPosition: alignment }}
            />
          )}
        </div>
      </>
    );
  } else if (phase.kind === 'failed' && signedIn) {
    content = (
      <div className="ta-cached-image__layer" data-testid={`${testId}-error`}>
        {errorView ?? (
          <>
            <ImagePreview blur={blur} />
            <IonIcon icon={alertCircleOutline} className="ta-cached-image__error-icon" aria-hidden="true" />
          </>
        )}
      </div>
    );
  } else {
    content = (
      <div className="ta-cached-image__layer" data-testid={`${testId}-placeholder`}>
        {preview}
      </div>
    );
  }
  return (
    <div
      ref={box}
      className="ta-cached-image"
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      data-testid={testId}
      data-file-id={fileId}
      data-phase={signedIn ? phase.kind : 'signed-out'}
    >
      {content}
    </div>
  );
}
