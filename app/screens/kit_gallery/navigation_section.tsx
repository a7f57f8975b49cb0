/*
 * Renders one gallery section of live navigation samples, held together by four pieces of local
 * state. Both navigation bars read and write the same tab index, so a tap on either moves the
 * other and changes the first sample's label, and the floating button sends both back to the first
 * tab. The segment control picks a name that the rows below it repeat, which makes a change
 * visible in the scrolling list. The hint and the button that brings it back take turns in the
 * same place, while a counter records the dismissals.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { IonLabel } from '@design/src/ionic/ion_label';
import { IonSegment } from '@design/src/ionic/ion_segment';
import { IonSegmentButton } from '@design/src/ionic/ion_segment_button';
import { chatbubblesOutline, ellipsisHorizontal, homeOutline, peopleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaDismissibleHint } from '@design/src/buttons/ta_dismissible_hint';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { TaNavbar } from '@design/src/buttons/ta_navbar';
import { TaPinnedTabBar } from '@design/src/buttons/ta_pinned_tab_bar';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { GallerySection, Sample } from './gallery_section';

/**
 * Shared by both bars. The tab state is an index into this array, so reordering it changes which
 * item an index selects. The icons are hidden from assistive technology, which leaves the label to
 * name the item.
 */
const navItems = [
  { icon: <IonIcon aria-hidden="true" icon={homeOutline} />, label: 'Feed' },
  { icon: <IonIcon aria-hidden="true" icon={peopleOutline} />, label: 'Customers' },
  { icon: <IonIcon aria-hidden="true" icon={chatbubblesOutline} />, label: 'Chats' },
  { icon: <IonIcon aria-hidden="true" icon={ellipsisHorizontal} />, label: 'More' },
];

/**
 * Each name serves as React key, segment value, visible label and part of a test id, so the names
 * must stay distinct.
 */
const tabs = ['Memos', 'Files', 'Links'];

/** The navigation bar (plain and notched), a pinned tab bar over a short list, and the dismissible hint. */
export function NavigationSection() {
  const { t } = useAppTranslation();
  const [tab, setTab] = useState(0);
  // The assertion holds as long as the list of names is not empty. The segment starts on 'Memos',
  // so the first row reads "Memos 1".
  const [segment, setSegment] = useState(tabs[0]!);
  const [hintShown, setHintShown] = useState(true);
  const [dismissals, setDismissals] = useState(0);
  return (
    <GallerySection id="navigation" title="Navigation">
      <Sample label={`navigation bar, tab ${tab}`} wide>
        <TaNavbar items={navItems} currentIndex={tab} onTap={setTab} testId="kit-navbar" />
      </Sample>
      <Sample label="navigation bar with a notch for the floating button" wide>
        <div className="kit-gallery__notched">
          <div className="kit-gallery__notched-fab">
            <TaFloatingActionButton.mini label="Add" onPressed={() => setTab(0)} testId="kit-navbar-fab" />
          </div>
          <TaNavbar
            items={navItems}
            currentIndex={tab}
            onTap={setTab}
            shape="circularNotch"
            testId="kit-navbar-notched"
          />
        </div>
      </Sample>
      <Sample label="pinned tab bar (scroll the list)" wide>
        <div className="kit-gallery__scroller">
          <TaPinnedTabBar
            padding={{ top: 16, bottom: 16 }}
            tabBar={
              <IonSegment
                value={segment}
                onIonChange={(event) => setSegment(String(event.detail.value))}
                data-testid="kit-tab-bar"
              >
                {tabs.map((name) => (
                  <IonSegmentButton key={name} value={name} data-testid={`kit-tab-${name}`}>
                    <IonLabel>{name}</IonLabel>
                  </IonSegmentButton>
                ))}
              </IonSegment>
            }
          />
          {Array.from({ length: 8 }, (_, index) => (
            <p key={index} className="kit-gallery__row">
              {segment} {index + 1}
            </p>
          ))}
        </div>
      </Sample>
      <Sample label={`dismissible hint, dismissed ${dismissals} times`} wide>
        {hintShown ? (
          <TaDismissibleHint
            text="Pinned announcements stay at the top of the noticeboard."
            dismissLabel={t('dismissibleHint.dismiss')}
            onDismiss={() => {
              setHintShown(false);
              // Counts up from the latest value and is not reset when the hint returns: dismiss,
              // show again and dismiss gives 2.
              setDismissals((count) => count + 1);
            }}
            testId="kit-hint"
          />
        ) : (
          <TaRaisedButton onPressed={() => setHintShown(true)} testId="kit-hint-again">
            Show the hint again
          </TaRaisedButton>
        )}
      </Sample>
    </GallerySection>
  );
}
