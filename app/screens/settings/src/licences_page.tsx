/*
 * Loads the licence list through a dynamic import when the page mounts and renders one entry per
 * package. Two pieces of state give three views: an indicator while neither is set, the list once
 * it has arrived, and an alert if the import failed.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useEffect, useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';

import type licencesList from 'virtual:licences';

/**
 * Taken from a type-only import, which is erased on compiling, so the list itself is loaded by the
 * `import()` below.
 */
type Licences = typeof licencesList;

/** The open-source packages in the app with their licences, listed when it was built and loaded when asked for. */
export function LicencesPage() {
  const { t } = useAppTranslation();
  const [licences, setLicences] = useState<Licences | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // The empty dependency list ties the load to mounting; after a failure, nothing here asks again
  // while the page stays mounted.
  useEffect(() => {
    let shown = true;
    import('virtual:licences').then(
      (module) => shown && setLicences(module.default),
      () => shown && setFailed(true),
    );
    // An import cannot be cancelled, so the flag makes a late answer leave the state of an
    // unmounted page alone.
    return () => {
      shown = false;
    };
  }, []);
  return (
    <div className="ion-page" data-testid="licences-page">
      {getTaAppBar({ title: t('settings.about.openSource'), testId: 'licences-app-bar' })}
      <IonContent>
        <p className="licences-page__app">Tavimo</p>
        {failed && (
          <p role="alert" className="licences-page__message" data-testid="licences-failed">
            {t('codeLoadError.message')}
          </p>
        )}
        {!licences && !failed && <ActivityIndicator label={t('settings.about.openSource')} />}
        <ul className="licences-page__list" data-testid="licences-list">
          {licences?.map((entry) => (
            <li key={entry.name} className="licences-page__entry" data-testid={`licence-${entry.name}`} tabIndex={0}>
              <span className="licences-page__name">
                {entry.name} {entry.version}
              </span>
              <span className="licences-page__licence">{entry.licence}</span>
            </li>
          ))}
        </ul>
      </IonContent>
    </div>
  );
}
