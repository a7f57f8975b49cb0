/*
 * Draws the full-screen yearly summary: a stack of coloured layers, a close button, a track of
 * eight pages and a footer with chevrons and dots. useWrappedScreen turns the route's summary into
 * figures and supplies the actions, while useWrappedPager holds the current index, on which the
 * background, the dots, the chevrons and the focusable page all depend. Each entry of the page
 * list is a function from that shared context to its content, called only while the figures exist
 * and the pager wants the page built.
 */
import { useRef, type ReactNode } from 'react';
import { IonPage } from '@ionic/react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { SliderDots } from '@design/src/indicators/slider_dots';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import type { WrappedInputs } from '@app/routes/screen_inputs';
import { useWrappedScreen, type WrappedFigures } from './use_wrapped_screen';
import { useWrappedPager } from './use_wrapped_pager';
import { backgroundColours, useBackground } from './wrapped_background';
import { WrappedContentPage, WrappedEngagementPage, WrappedIntroPage, WrappedRatingPage } from './wrapped_figure_pages';
import {
  WrappedCalloutPage,
  WrappedOutroPage,
  WrappedTopMomentsPage,
  WrappedTopUsersPage,
} from './wrapped_people_pages';
import './wrapped.css';

/** How many pages the summary has. */
export const wrappedPageCount = 8;

/**
 * What a page function may draw on. It is put together anew in each render from the result of
 * useWrappedScreen.
 */
interface PageContext {
  /**
   * Required here although the hook may give undefined: the page functions are called only after
   * that check.
   */
  readonly figures: WrappedFigures;
  /**
   * The year the intro names; the callout page shows this plus one, so 2024 here reads 2025 there.
   */
  readonly year: number;
  readonly contactEmail: string;
  /**
   * Shared by the close button and the last page's button, so both ways out behave alike.
   */
  readonly end: () => void;
  readonly writeToUs: () => void;
  readonly openMemo: (memoId: string) => void;
}

/** The eight pages, in order. */
const pages: readonly ((context: PageContext) => ReactNode)[] = [
  ({ figures, year }) => <WrappedIntroPage orgName={figures.organisationName} year={year} />,
  ({ figures }) => <WrappedContentPage score={figures.contentScore} orgName={figures.organisationName} />,
  ({ figures }) => <WrappedEngagementPage views={figures.views} hearts={figures.hearts} comments={figures.comments} />,
  ({ figures }) => <WrappedRatingPage rating={figures.rating} />,
  ({ figures, openMemo }) => <WrappedTopMomentsPage memos={figures.topMemos} onMemo={openMemo} />,
  ({ figures }) => <WrappedTopUsersPage staff={figures.topStaff} />,
  ({ year }) => <WrappedCalloutPage nextYear={year + 1} />,
  ({ contactEmail, writeToUs, end }) => (
    <WrappedOutroPage contactEmail={contactEmail} onWrite={writeToUs} onEnd={end} />
  ),
];

/**
 * The button holds nothing but an icon, so the label is its only accessible name. While it is
 * disabled the browser sends no click, and onPress needs no check of its own for the first or last
 * page.
 */
function ControlButton({
  icon,
  label,
  onPress,
  disabled,
  testId,
}: {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className="wrapped-control"
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      data-testid={testId}
    >
      <MaskIcon icon={icon} />
    </button>
  );
}

/**
 * The yearly summary, full screen: eight pages to swipe or step through over a background that moves to each
 * page's colour, with page dots, and a close button and the last page's button that end it with confetti.
 */
export function WrappedScreen({ route }: RouteScreenProps<WrappedInputs>) {
  const { t } = useAppTranslation();
  // The figures are split off because they may be undefined; the remaining fields are spread back
  // in beside them once they have been checked.
  const { figures, ...context } = useWrappedScreen(route.inputs.summary);
  // The count passed here must equal the length of the page list: the dots, the page labels and
  // the disabled state of the next chevron rely on the same constant.
  const pager = useWrappedPager(wrappedPageCount);
  const host = useRef<HTMLDivElement>(null);
  // The layers' styles in the markup do not depend on the index, so a new render leaves alone the
  // opacities set on the elements in the meantime.
  useBackground(host, pager.index);
  // All eight sections are in the markup at all times and only their content comes and goes, so
  // the track keeps its full length. Sections other than the current one are inert, which keeps
  // focus and clicks out of them.
  return (
    <IonPage data-testid="wrapped-screen">
      <div className="wrapped" ref={host} data-page={pager.index}>
        {backgroundColours.map((colour, index) => (
          <div
            key={index}
            className="wrapped__layer"
            data-background-layer={index}
            style={{ background: colour, opacity: index === 0 ? 1 : 0 }}
          />
        ))}
        <header className="wrapped__bar">
          <ControlButton icon={close} label={t('wrapped.close')} onPress={context.end} testId="wrapped-close" />
        </header>
        <div
          className="wrapped__pager"
          ref={pager.scrollerRef}
          aria-label={t('wrapped.pages')}
          data-testid="wrapped-pager"
        >
          <div className="wrapped__track" ref={pager.trackRef}>
            {pages.map((page, index) => (
              <section
                key={index}
                className="wrapped-page"
                data-testid={`wrapped-page-${index}`}
                data-built={String(figures !== undefined && pager.built(index))}
                inert={index !== pager.index}
                // The page on screen may scroll: it takes the focus, so that keys scroll it too.
                tabIndex={index === pager.index ? 0 : undefined}
                aria-label={t('wrapped.page', { number: index + 1, count: wrappedPageCount })}
              >
                {figures !== undefined && pager.built(index) && page({ figures, ...context })}
              </section>
            ))}
          </div>
        </div>
        <footer className="wrapped__controls">
          <ControlButton
            icon={chevronBack}
            label={t('wrapped.back')}
            onPress={pager.back}
            disabled={pager.index === 0}
            testId="wrapped-back"
          />
          <SliderDots count={wrappedPageCount} current={pager.index} color="#FFFFFF" />
          <ControlButton
            icon={chevronForward}
            label={t('wrapped.next')}
            onPress={pager.next}
            disabled={pager.index === wrappedPageCount - 1}
            testId="wrapped-next"
          />
        </footer>
      </div>
    </IonPage>
  );
}
