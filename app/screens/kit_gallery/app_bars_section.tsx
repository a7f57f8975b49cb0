/*
 * Shows the page bars under different navigation contexts, so that the same bar can be seen with
 * different back controls. `BarWithBack` supplies a fake navigation that always can go back and
 * only counts, then wraps the bar in a page route that says whether it is a full-screen dialog.
 * The bar finds both through context, which is why the providers must enclose it. The collapsing
 * bar instead sits inside its own scrolling content together with the rows.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useMemo, useState } from 'react';
import { TaAppBarLogo } from '@app/components/app_bar_logo/ta_app_bar_logo';
import { BackNavigationProvider, PageRouteProvider, useCloseGuard } from '@app/components/app_bar/page_route';
import { TaAppBar } from '@app/components/app_bar/ta_app_bar';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { GallerySection, Sample } from './gallery_section';

/**
 * A component of its own because the hook has to run beneath the providers that `BarWithBack`
 * renders. The guard answers false each time, so the count shown under this bar is expected to
 * stay at 0.
 */
function RefusingPage() {
  useCloseGuard(() => false);
  return <TaAppBar title="Unsaved form" testId="kit-bar-refusing" />;
}

/** A bar on a page that can go back, counting the times it did. */
function BarWithBack({
  fullScreenDialog,
  refusing = false,
  testId,
}: {
  fullScreenDialog: boolean;
  /**
   * Replaces the plain bar with `RefusingPage`, which brings its own title and test id.
   */
  refusing?: boolean;
  /**
   * Names the plain bar and, with `-backs` added, the counter: `kit-bar-pushed` gives
   * `kit-bar-pushed-backs`.
   */
  testId: string;
}) {
  const [backs, setBacks] = useState(0);
  // The empty dependency list keeps one navigation object for the component's life, so context
  // readers are not re-rendered by a new one. The updater form is needed because the closure dates
  // from the first render: with `backs + 1` it would stay at 1 after the second press.
  const navigation = useMemo(() => ({ canGoBack: () => true, goBack: () => setBacks((count) => count + 1) }), []);
  return (
    <BackNavigationProvider navigation={navigation}>
      <PageRouteProvider fullScreenDialog={fullScreenDialog}>
        {refusing ? <RefusingPage /> : <TaAppBar title={fullScreenDialog ? 'Dialog' : 'Pushed page'} testId={testId} />}
        <p className="kit-gallery__note" data-testid={`${testId}-backs`}>
          Went back {backs} times
        </p>
      </PageRouteProvider>
    </BackNavigationProvider>
  );
}

/** The page bars: the back control's four cases, the collapsing bar and the product logo. */
export function AppBarsSection() {
  // Indexes 0 to 29 become "Row 1" to "Row 30"; the texts are distinct and so can serve as keys.
  const rows = Array.from({ length: 30 }, (_, index) => `Row ${index + 1}`);
  return (
    <GallerySection id="app-bars" title="App bars">
      <Sample label="first page: no back control; title not centred" wide>
        <BackNavigationProvider navigation={{ canGoBack: () => false, goBack: () => undefined }}>
          <TaAppBar title="Home" centerTitle={false} testId="kit-bar-first" />
        </BackNavigationProvider>
      </Sample>
      <Sample label="pushed page: the chevron" wide>
        <BarWithBack fullScreenDialog={false} testId="kit-bar-pushed" />
      </Sample>
      <Sample label="full-screen dialog: the cross" wide>
        <BarWithBack fullScreenDialog testId="kit-bar-dialog" />
      </Sample>
      <Sample label="a page that refuses to close stays" wide>
        <BarWithBack fullScreenDialog={false} refusing testId="kit-bar-refusing" />
      </Sample>
      <Sample label="collapsing bar: scroll the list" wide>
        <div className="kit-gallery__scroll-box" data-testid="kit-sliver-box">
          <IonContent scrollEvents={false} data-testid="kit-sliver-content">
            <TaSliverAppBar title="Members" testId="kit-sliver" />
            {rows.map((row) => (
              <p key={row} className="kit-gallery__list-row" tabIndex={0}>
                {row}
              </p>
            ))}
          </IonContent>
        </div>
      </Sample>
      <Sample label="product logo in a 56-high bar" wide>
        <div style={{ height: 56, padding: '12px 0', boxSizing: 'border-box' }}>
          <TaAppBarLogo testId="kit-app-bar-logo" />
        </div>
      </Sample>
    </GallerySection>
  );
}
