/*
 * Turns the settings flow in the store into what the authenticator dialog draws, and the user's
 * values into an update request. Submitting only dispatches; the outcome reaches the dialog as a
 * change of the stored flow.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  inputAttributes,
  textAttributes,
  type KratosValues,
  type UiNodeJson,
} from '@app/components/kratos_ui/kratos_nodes';
import type { AppState } from '@app/store/app_state';
import { RequestUpdateSettingsFlow, SettingsUpdateReason } from '@app/store/auth/auth_flow_actions';
import { totpConfigured } from '@app/store/auth/auth_selectors';
import type { SettingsFlowJson } from '@app/store/auth/identity_flows';
import { totpBody } from './settings_bodies';

/** What the authenticator dialog shows of the settings flow, and how it sends the user's input. */
export interface TotpViewModel {
  readonly flow: SettingsFlowJson | undefined;
  /** The secret key to type into the app. */
  readonly secretNode: UiNodeJson | undefined;
  readonly codeNode: UiNodeJson | undefined;
  /**
   * The group's first submit input, whatever its name, so a flow offering only removal yields the
   * unlink button.
   */
  readonly submitNode: UiNodeJson | undefined;
  readonly configured: boolean;
  readonly onSubmit: (values: KratosValues) => void;
}

/** The nodes of the flow's "totp" group the guide needs. */
export function totpNodes(flow: SettingsFlowJson | undefined) {
  // No flow gives an empty list and three undefined nodes. The group filter matters because other
  // groups can carry submit inputs too.
  const nodes = (flow?.ui.nodes ?? []).filter((node) => node.group === 'totp');
  return {
    secretNode: nodes.find((node) => textAttributes(node) !== undefined),
    codeNode: nodes.find((node) => inputAttributes(node)?.name === 'totp_code'),
    submitNode: nodes.find((node) => inputAttributes(node)?.type === 'submit'),
  };
}

const selectFlow = (state: AppState) => state.auth.settingsFlow;

export function useTotpViewModel(): TotpViewModel {
  const dispatch = useDispatch();
  const flow = useSelector(selectFlow);
  const configured = useSelector(totpConfigured);
  // Keeps its identity between renders while `dispatch` stays the same.
  const onSubmit = useCallback(
    (values: KratosValues) =>
      dispatch(RequestUpdateSettingsFlow({ body: totpBody(values), reason: SettingsUpdateReason.totp })),
    [dispatch],
  );
  return { flow, ...totpNodes(flow), configured, onSubmit };
}
