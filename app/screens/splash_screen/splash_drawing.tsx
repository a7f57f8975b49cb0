import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { StartupLogo } from '@design/src/decoration/startup_logo';
import { illustrations } from '@app/components/illustrations/illustrations';
import './splash_screen.css';

/** Picks one of the drawings uniformly at random. */
export function pickIllustrationIndex(random: () => number = Math.random): number {
  return Math.min(illustrations.length - 1, Math.floor(random() * illustrations.length));
}

let paintedIllustration: number | undefined;

/** The drawing the page paints before the app has started, chosen once per run. */
export function chooseStartupIllustration(): number {
  paintedIllustration ??= pickIllustrationIndex();
  return paintedIllustration;
}

/** The drawing the page painted before the app started, which the splash screen goes on showing; none in tests. */
export function startupIllustrationIndex(): number | undefined {
  return paintedIllustration;
}

/** What the splash shows on its dark purple: the drawing at the bottom, the logo and the spinner in the centre. */
export function SplashDrawing({ index }: { readonly index: number }) {
  const Drawing = illustrations[index] ?? illustrations[0];
  return (
    <>
      <div className="splash-screen__illustration" data-testid="splash-illustration">
        <Drawing />
      </div>
      <div className="splash-screen__centre">
        <StartupLogo inverse heroTag="logo" />
        <div className="splash-screen__indicator">
          <ActivityIndicator />
        </div>
      </div>
    </>
  );
}

/** The splash as the page paints it at once, before the app itself has loaded; the app's splash screen follows it. */
export function StartupSplash({ index }: { readonly index: number }) {
  return (
    <div className="splash-screen splash-screen--startup" data-testid="startup-splash">
      <SplashDrawing index={index} />
    </div>
  );
}
