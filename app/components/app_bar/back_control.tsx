import { IonButton } from '@design/src/ionic/ion_button';
import { IonIcon } from '@design/src/ionic/ion_icon';
import { chevronBackOutline, closeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useBackNavigation, usePageRoute } from './page_route';

/**
 * The leading control of a page's bar: none on a page with nothing to go back to, a chevron on a pushed page and a
 * cross on a full-screen dialog. Pressed, it goes back unless the page refuses to close.
 */
export function BackControl({ testId }: { testId: string }) {
  const { t } = useAppTranslation();
  const route = usePageRoute();
  const navigation = useBackNavigation();
  // Whether there is a page to go back to is settled when the page opens.
  const [canGoBack] = useState(() => navigation.canGoBack());
  if (!canGoBack) return null;
  const close = route?.fullScreenDialog ?? false;
  const goBack = () => {
    if (route?.mayClose() ?? true) navigation.goBack();
  };
  return (
    <IonButton
      fill="clear"
      className="ta-app-bar__back"
      onClick={goBack}
      aria-label={t(close ? 'appBar.close' : 'appBar.back')}
      data-testid={`${testId}-back`}
      data-kind={close ? 'close' : 'back'}
    >
      <IonIcon
        aria-hidden="true"
        slot="icon-only"
        icon={close ? closeOutline : chevronBackOutline}
        style={{ fontSize: 36 }}
      />
    </IonButton>
  );
}
