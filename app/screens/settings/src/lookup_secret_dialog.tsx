/*
 * Connects the settings flow in the store to the generic identity-server form. The view model
 * reads the flow and whether recovery codes are configured, and turns submitted values into an
 * update request. Without a flow the body is left to the failure view; with one, the form is drawn
 * from the flow's own `ui`, so a new flow in the store changes the controls on offer.
 */
import { IonContent } from '@design/src/ionic/ion_content';
import { useCallback } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector } from 'react-redux';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { KratosForm } from '@app/components/kratos_ui/kratos_form';
import type { KratosValues } from '@app/components/kratos_ui/kratos_nodes';
import type { AppState } from '@app/store/app_state';
import { RequestUpdateSettingsFlow, SettingsUpdateReason } from '@app/store/auth/auth_flow_actions';
import { lookupSecretConfigured } from '@app/store/auth/auth_selectors';
import { FlowFailureView } from './flow_failure_view';
import { lookupSecretBody } from './settings_bodies';
import './settings_dialogs.css';

/**
 * Undefined while no flow is held, which is what the dialog tests to choose between the failure
 * view and the form.
 */
const selectFlow = (state: AppState) => state.auth.settingsFlow;

/** What the recovery-codes dialog shows of the settings flow, and how it sends the control pressed. */
function useLookupSecretViewModel() {
  const dispatch = useDispatch();
  const flow = useSelector(selectFlow);
  const configured = useSelector(lookupSecretConfigured);
  // `lookupSecretBody` reduces the form's values to the control pressed: pressing regenerate sends
  // `{ method: 'lookup_secret', lookup_secret_regenerate: true }`. The reason travels beside the
  // body in the action. The callback keeps its identity between renders as long as `dispatch`
  // does.
  const onSubmit = useCallback(
    (values: KratosValues) =>
      dispatch(
        RequestUpdateSettingsFlow({ body: lookupSecretBody(values), reason: SettingsUpdateReason.lookupSecret }),
      ),
    [dispatch],
  );
  return { flow, configured, onSubmit };
}

/**
 * Managing the account's recovery codes: the identity server's form of the "lookup_secret" group as the server sends
 * it (generate, confirm, reveal, regenerate, disable), the codes as a text the user may copy.
 */
export function LookupSecretSettingsDialog() {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  const { flow, configured, onSubmit } = useLookupSecretViewModel();
  // The explanation goes once codes are configured, while the form stays in either case.
  // `data-configured` puts the same flag on the page element as text, where tests can read it.
  return (
    <div className="ion-page" data-testid="lookup-secret-dialog" data-configured={String(configured)}>
      {getTaAppBar({ title: t('settings.lookupSecret.title'), testId: 'lookup-secret-app-bar' })}
      <IonContent>
        {flow === undefined && <FlowFailureView testId="lookup-secret-dialog" />}
        {flow !== undefined && (
          <div className="settings-dialog__padded">
            {!configured && (
              <p
                data-testid="lookup-secret-description"
                style={{ ...textStyle(theme.textTheme.body, theme.text.value), marginBottom: 16 }}
              >
                {t('settings.lookupSecret.description')}
              </p>
            )}
            <KratosForm
              ui={flow.ui}
              onSubmit={onSubmit}
              group="lookup_secret"
              validate
              submitOnDone={[]}
              testId="lookup-secret-form"
            />
          </div>
        )}
      </IonContent>
    </div>
  );
}
