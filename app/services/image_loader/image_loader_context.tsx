import { createContext, useContext, type ReactNode } from 'react';
import { environment } from '@app/environment/environment';
import { CacheStorageByteStore } from './image_byte_store';
import { ImageLoader } from './image_loader';

const ImageLoaderContext = createContext<ImageLoader | undefined>(undefined);

let appLoader: ImageLoader | undefined;

/**
 * The app's one image loader, made on first use: on the API of this build, keeping bytes in the browser's Cache
 * Storage where it is offered (secure contexts only), in memory alone otherwise.
 */
export function appImageLoader(): ImageLoader {
  appLoader ??= new ImageLoader({
    apiBase: environment.apiUrl,
    store: typeof caches === 'undefined' ? undefined : new CacheStorageByteStore(caches),
  });
  return appLoader;
}

/** Puts a loader in place of the app's one below it (tests and the kit gallery). */
export function ImageLoaderProvider({ loader, children }: { loader: ImageLoader; children: ReactNode }) {
  return <ImageLoaderContext.Provider value={loader}>{children}</ImageLoaderContext.Provider>;
}

/** The image loader in scope: the provided one, else the app's. */
export function useImageLoader(): ImageLoader {
  return useContext(ImageLoaderContext) ?? appImageLoader();
}
