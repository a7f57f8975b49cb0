/*
 * Shows scroll-driven behaviour and two page frames as gallery samples. Scroll events from the
 * content area go to a hook, whose flag comes back to fold or unfold the floating button beside
 * the list. Independently of that, each list row sits in an observer that reports when it has been
 * in view, and the rows reported so far are counted under the box. The wizard page and the
 * two-column layout are static and share none of this state.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { addOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { IntersectionObserver } from '@app/components/intersection_observer';
import { TaWizardPage } from '@app/components/layout/wizard_page';
import { TwoColumnTabletLayout } from '@app/components/layout/two_column_tablet_layout';
import { TaAppBar } from '@app/components/app_bar/ta_app_bar';
import { useScrollExtendingFab } from '@app/hooks/use_scroll_extending_fab';
import { GallerySection, Sample } from './gallery_section';

/**
 * The numbers 1 to 24, used as row text, React key and the identity stored in the seen list, so
 * they must stay unique.
 */
const items = Array.from({ length: 24 }, (_, index) => index + 1);

/** The floating button that folds while scrolling forward, items marked seen after 200 ms, and the page frames. */
export function ScreenHooksSection() {
  // The two results belong together: the handler has to receive the content's scroll events for
  // the flag to follow the scrolling. IonContent emits those events only with scrollEvents set, so
  // without that property the button would stay as it started.
  const { extended, onIonScroll } = useScrollExtendingFab();
  // Holds the numbers of the rows seen, in the order they were first reported. A repeated report
  // returns the same array, so nothing is counted twice and React has no new state to render:
  // after 1, 2 and 1 again the list is [1, 2] and the note says 2.
  const [seen, setSeen] = useState<readonly number[]>([]);
  return (
    <GallerySection id="screen-hooks" title="Screen behaviours and layouts">
      <Sample label="scroll forward to fold the button, back to unfold it; items are seen after 200 ms at 10 %" wide>
        <div className="kit-gallery__scroll-box" data-testid="kit-fab-box">
          <IonContent scrollEvents onIonScroll={onIonScroll} data-testid="kit-fab-content">
            {items.map((item) => (
              <IntersectionObserver
                key={item}
                threshold={10}
                duration={200}
                onIntersect={() => setSeen((was) => (was.includes(item) ? was : [...was, item]))}
                testId={`kit-observed-${item}`}
              >
                <p className="kit-gallery__list-row" tabIndex={0}>
                  Feed item {item}
                </p>
              </IntersectionObserver>
            ))}
          </IonContent>
          <div className="kit-gallery__fab" data-testid="kit-fab" data-extended={String(extended)}>
            <TaFloatingActionButton.extended
              extended={extended}
              icon={<IonIcon aria-hidden="true" icon={addOutline} />}
              label="Add member"
              onPressed={() => undefined}
              testId="kit-fab-button"
            />
          </div>
        </div>
        <p className="kit-gallery__note" data-testid="kit-seen">
          Seen: {seen.length}
        </p>
      </Sample>
      <Sample label="wizard page" wide>
        <div className="kit-gallery__frame-box" data-testid="kit-wizard-box">
          <TaWizardPage
            illustration={<div className="kit-gallery__illustration" />}
            title="Your e-mail address"
            content="We send a code to it, to check it is yours."
            actions={<button className="kit-gallery__wide-button">Next</button>}
            testId="kit-wizard"
          />
        </div>
      </Sample>
      <Sample label="two-column tablet layout" wide>
        <div className="kit-gallery__frame-box" data-testid="kit-two-columns-box">
          <TwoColumnTabletLayout
            appBar={<TaAppBar title="Robin Carer" />}
            left={<p className="kit-gallery__column">Left column: a short text.</p>}
            right={
              <p className="kit-gallery__column">
                Right column: a much longer text that wraps onto several lines but keeps its width.
              </p>
            }
            testId="kit-two-columns"
          />
        </div>
      </Sample>
    </GallerySection>
  );
}
