/*
 * Checks the app bars in two ways. The back control is tested by walking through real Ionic routes
 * in a memory router, reading the kind of control from the bar and the current path from a
 * `Location` output. The title's alignment and the collapsing bar's geometry are tested without
 * routes, the latter mostly through the pure `sliverAppBarLayout`.
 */
import { IonApp, IonPage, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Route, useLocation } from 'react-router-dom';
import { beforeAll, describe, expect, it } from 'vitest';
import { TaTextTheme } from '@design/src/style/ta_text_theme';
import { initTranslations } from '@app/services/i18n';
import { PageRouteProvider, useCloseGuard } from './page_route';
import { TaAppBar } from './ta_app_bar';
import { sliverAppBarLayout, TaSliverAppBar } from './ta_sliver_app_bar';

beforeAll(async () => {
  await initTranslations();
});

/**
 * A page with its own bar and a button for each page it can open. The guard returns true to allow
 * closing, so `refuseToClose` makes it return false.
 */
function Page({ name, next = [], refuseToClose = false }: { name: string; next?: string[]; refuseToClose?: boolean }) {
  const router = useIonRouter();
  useCloseGuard(() => !refuseToClose);
  return (
    <IonPage data-testid={`page-${name}`}>
      <TaAppBar title={name} testId={`bar-${name}`} />
      <IonContent>
        {next.map((page) => (
          <button key={page} data-testid={`${name}-open-${page}`} onClick={() => router.push(`/${page}`)}>
            open
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}

/**
 * Sits beside the outlet, not in a page, so it stays mounted while pages come and go.
 */
function Location() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

/**
 * The first two routes have no `PageRouteProvider` and so show the bar's default behaviour. The
 * other two differ in `fullScreenDialog`, which decides between a cross and a chevron.
 */
function renderRoutes() {
  render(
    <IonApp>
      <IonReactMemoryRouter initialEntries={['/first']}>
        <Location />
        <IonRouterOutlet animated={false}>
          <Route path="/first" element={<Page name="first" next={['second']} />} />
          <Route path="/second" element={<Page name="second" next={['dialog', 'guarded']} />} />
          <Route
            path="/dialog"
            element={
              <PageRouteProvider fullScreenDialog>
                <Page name="dialog" />
              </PageRouteProvider>
            }
          />
          <Route
            path="/guarded"
            element={
              <PageRouteProvider fullScreenDialog={false}>
                <Page name="guarded" refuseToClose />
              </PageRouteProvider>
            }
          />
        </IonRouterOutlet>
      </IonReactMemoryRouter>
    </IonApp>,
  );
}

/**
 * A bar without a back control reads as 'none', so that absence can be compared like the other
 * kinds.
 */
const backKind = (bar: string) => screen.queryByTestId(`${bar}-back`)?.getAttribute('data-kind') ?? 'none';

describe('the back control', () => {
  // One walk covers all the cases, because the control depends on the pages opened before. The
  // order matters: closing the dialog has to return to the second page, which holds the button to
  // the guarded one.
  it('is absent on the first page, a chevron after a push, a cross on a full-screen dialog; a refusing page stays', async () => {
    renderRoutes();
    const location = () => screen.getByTestId('location').textContent;
    await screen.findByTestId('page-first');
    expect(backKind('bar-first')).toBe('none');

    fireEvent.click(screen.getByTestId('first-open-second'));
    await screen.findByTestId('bar-second');
    expect(backKind('bar-second')).toBe('back');

    fireEvent.click(screen.getByTestId('second-open-dialog'));
    await screen.findByTestId('bar-dialog');
    expect(backKind('bar-dialog')).toBe('close');
    fireEvent.click(screen.getByTestId('bar-dialog-back'));
    await waitFor(() => expect(location()).toBe('/second'));

    fireEvent.click(screen.getByTestId('second-open-guarded'));
    await screen.findByTestId('bar-guarded');
    expect(backKind('bar-guarded')).toBe('back');
    fireEvent.click(screen.getByTestId('bar-guarded-back'));
    // The path is already '/guarded', so `waitFor` would pass at once. The fixed 50 ms gives an
    // unwanted navigation time to happen before the path is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(location()).toBe('/guarded');
  });
});

describe('TaAppBar', () => {
  // Leaving `centerTitle` out must give the same result as true.
  it.each([
    [undefined, 'center'],
    [true, 'center'],
    [false, 'start'],
  ])('with centerTitle %s aligns the title %s', (centerTitle, align) => {
    render(<TaAppBar title="Members" centerTitle={centerTitle} />);
    expect(screen.getByTestId('app-bar-title').style.textAlign).toBe(align);
  });
});

describe('TaSliverAppBar', () => {
  const text = new TaTextTheme();
  // How much larger the expanded title is than the collapsed one, taken from the theme so that the
  // expectations follow its sizes.
  const ratio = text.h3.fontSize / text.h5.fontSize;

  // Without a status bar the height runs from 56 collapsed to 100 expanded. At 78, t is (78 - 56)
  // / 44 = 0.5, so left is midway between 56 and 24, at 40, and bottom midway between 14 and 16,
  // at 15. A status bar's height is taken off first: 124 - 24 = 100 is fully expanded. At 140, t
  // stays at 1, so an over-scroll does not enlarge the title further.
  it.each([
    ['fully expanded', 100, 0, { t: 1, left: 24, bottom: 16, scale: ratio }],
    ['fully expanded below a status bar', 124, 24, { t: 1, left: 24, bottom: 16, scale: ratio }],
    ['half way', 78, 0, { t: 0.5, left: 40, bottom: 15, scale: 1 + (ratio - 1) / 2 }],
    ['fully collapsed', 56, 0, { t: 0, left: 56, bottom: 14, scale: 1 }],
    ['collapsed below a status bar', 80, 24, { t: 0, left: 56, bottom: 14, scale: 1 }],
    ['stretched by an over-scroll', 140, 0, { t: 1, left: 24, bottom: 16, scale: ratio }],
  ])('lays the title out %s', (_state, height, top, expected) => {
    const layout = sliverAppBarLayout(height, top, ratio);
    expect(layout.t).toBeCloseTo(expected.t, 6);
    expect(layout.left).toBeCloseTo(expected.left, 6);
    expect(layout.bottom).toBeCloseTo(expected.bottom, 6);
    expect(layout.scale).toBeCloseTo(expected.scale, 6);
  });

  // Nothing has been scrolled, so the rendered styles must match the fully expanded row above. The
  // enlargement is done by the transform, while the font size itself stays at 20.25px.
  it('starts expanded: the title 24 from the left at the larger size', () => {
    render(<TaSliverAppBar title="Members" />);
    const title = screen.getByTestId('sliver-app-bar-title');
    expect(title.style.left).toBe('24px');
    expect(title.style.bottom).toBe('16px');
    expect(title.style.transform).toBe(`scale(${ratio})`);
    expect(title.style.fontSize).toBe('20.25px');
  });
});
