/*
 * Gives image tests a real loader with its outside effects replaced, and a root that supplies the
 * store, loader and theme. Requests and object URLs are recorded in arrays that the test holds by
 * reference, so they can be inspected after the views have run.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { TaTheme } from '@design/src/style/ta_theme';
import { TaThemeProvider } from '@design/src/style/ta_theme_provider';
import { ImageLoader, type ImageLoaderOptions } from '@app/services/image_loader/image_loader';
import { ImageLoaderProvider } from '@app/services/image_loader/image_loader_context';

/** A loader on a fake API whose answers the test decides, counting the object URLs it makes and revokes. */
export function testImageLoader(answer: (url: string) => Promise<Response>, options: Partial<ImageLoaderOptions> = {}) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const made: string[] = [];
  const revoked: string[] = [];
  const loader = new ImageLoader({
    apiBase: 'https://api.test',
    fetch: (input, init) => {
      const url = String(input);
      // Copies the headers as they are at the time of the call; missing headers become an empty
      // object.
      requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
      return answer(url);
    },
    createObjectUrl: () => {
      // Numbers the addresses from 1, so the first is `blob:test-1` and a revoked one can be
      // matched to the one made.
      made.push(`blob:test-${made.length + 1}`);
      return made.at(-1)!;
    },
    revokeObjectUrl: (url) => revoked.push(url),
    ...options,
  });
  return { loader, requests, made, revoked };
}

/**
 * Builds a new response for each call, because a response body can be read only once.
 */
export const pictureAnswer = () => Promise.resolve(new Response('png', { headers: { 'content-type': 'image/png' } }));

/** Views that show stored images: the store's session token, the loader and the default theme. */
export function ImageTestRoot({
  loader,
  token,
  children,
}: {
  loader: ImageLoader;
  token: string | undefined;
  children: ReactNode;
}) {
  // The reducer ignores actions, so the session stays as the token prop gives it; an undefined
  // token means no session at all.
  const store = configureStore({
    reducer: { auth: () => ({ kratosSession: token === undefined ? undefined : { sessionToken: token } }) },
  });
  return (
    <Provider store={store}>
      <ImageLoaderProvider loader={loader}>
        <TaThemeProvider theme={new TaTheme()}>{children}</TaThemeProvider>
      </ImageLoaderProvider>
    </Provider>
  );
}
