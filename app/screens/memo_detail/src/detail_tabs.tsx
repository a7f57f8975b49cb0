/*
 * Renders a controlled segment of tabs: the caller holds the selected value and gets each choice
 * through onChange. The type parameter ties the tabs, the value and the callback to one set of
 * names.
 */
import { IonLabel } from '@design/src/ionic/ion_label';
import { IonSegment } from '@design/src/ionic/ion_segment';
import { IonSegmentButton } from '@design/src/ionic/ion_segment_button';
import { useAppTranslation } from '@app/hooks/app_translation_provider';

/** The pinned tabs of a layout: the first one, and the history for staff. */
export function DetailTabs<Tab extends string>({
  tabs,
  value,
  onChange,
}: {
  /**
   * The label is a translation key, resolved here at render, not finished text.
   */
  tabs: readonly { readonly tab: Tab; readonly label: string }[];
  value: Tab;
  onChange: (tab: Tab) => void;
}) {
  const { t } = useAppTranslation();
  // The cast to Tab is unchecked; it holds because the buttons take their values from tabs.
  return (
    <div className="memo-detail__tabs" data-testid="memo-detail-tabs">
      <IonSegment value={value} onIonChange={(event) => onChange(String(event.detail.value) as Tab)}>
        {tabs.map(({ tab, label }) => (
          <IonSegmentButton key={tab} value={tab} data-testid={`memo-detail-tab-${tab}`}>
            <IonLabel>{t(label)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    </div>
  );
}
