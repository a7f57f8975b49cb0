import { IonIcon } from '@design/src/ionic/ion_icon';
import {
  attachOutline,
  chatbubblesOutline,
  clipboardOutline,
  documentTextOutline,
  helpCircleOutline,
  idCardOutline,
  imageOutline,
  linkOutline,
  personAddOutline,
  personCircleOutline,
  starOutline,
  videocamOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { createSelector } from 'reselect';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { ActionItem, ActionPanePageHeader } from '@app/components/dialogs/action_pane';
import { ActionPaneOverlay } from '@app/components/dialogs/action_pane_overlay';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { userCanPostFeedback } from '@app/store/feedback/feedback_selectors';
import { canInviteToCommunity } from '@app/store/invitations/invitations_selectors';
import { currentOrganisationConfig } from '@app/store/organisation_config/organisation_config_selectors';
import {
  canUserPostCheckIns,
  canUserPostDocsAndLinks,
  getFamilyCanCreateContent,
} from '@app/store/organisations/posting_rights';
import { actionPaneEntries, type ActionPaneIcon, type ActionPaneRights } from './action_pane_entries';
import { chatsActions } from '@app/store/chats/chats_actions';
import { teamRequest } from '@app/store/customer_team/customer_team_epics';
import { activeOrganisationId } from '@app/store/organisations/active_organisation_entry';
import { useSelectCustomerParticipants } from './select_customer_participants';

const icons: Readonly<Record<ActionPaneIcon, string>> = {
  note: documentTextOutline,
  image: imageOutline,
  videocam: videocamOutline,
  howToReg: idCardOutline,
  voiceChat: chatbubblesOutline,
  attachFile: attachOutline,
  link: linkOutline,
  personAdd: personAddOutline,
  assignment: clipboardOutline,
  contactSupport: helpCircleOutline,
  starBorder: starOutline,
  portrait: personCircleOutline,
};

/** The pane's rights for its customer, read afresh on every store change. */
const paneRights = createSelector(
  [
    (state: AppState, customerId: string | undefined) =>
      customerId === undefined ? undefined : state.customers.entities[customerId],
    currentOrganisationConfig,
    canInviteToCommunity,
    userCanPostFeedback,
    getFamilyCanCreateContent,
    (state: AppState, customerId: string | undefined) => canUserPostCheckIns(state, customerId),
    (state: AppState, customerId: string | undefined) => canUserPostDocsAndLinks(state, customerId),
  ],
  (customer, config, mayInvite, mayPostFeedback, familyMayCreateContent, mayPostCheckIns, mayPostDocsAndLinks) =>
    ({
      customer,
      config: config?.config,
      mayInvite,
      mayPostFeedback,
      familyMayCreateContent,
      mayPostCheckIns,
      mayPostDocsAndLinks,
    }) satisfies ActionPaneRights,
);

export interface ActionPaneProps {
  /** The customer the pane is for; none for the general pane. */
  readonly customerId?: string | undefined;
  /** The customer screen's profile-picture action. */
  readonly onProfileImage?: () => void;
  readonly onClose: () => void;
  readonly testId?: string;
}

/**
 * The create menu: what the user may create, for the pane's customer or in general. Choosing an entry opens its
 * screen in the pane's place; the pane itself only shows and hides.
 */
export function ActionPane({ customerId, onProfileImage, onClose, testId = 'action-pane' }: ActionPaneProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const mode = useUiMode();
  const rights = useSelector((state: AppState) => paneRights(state, customerId));
  const lines = actionPaneEntries(mode, customerId, rights, onProfileImage !== undefined);
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { selectCustomerParticipants, picker } = useSelectCustomerParticipants();
  const [picking, setPicking] = useState(false);
  const open = (route: string, withCustomer: boolean) => {
    onClose();
    appNavigator.push(route, withCustomer ? { customerId: customerId ?? null } : undefined);
  };
  const quickVideoChat = async () => {
    if (customerId === undefined) return;
    // The picker lists the customer's team, which no screen before the pane need have fetched. Its page lies with
    // the app's other pages, under the pane: the pane steps aside while it is open.
    dispatch(teamRequest(customerId));
    setPicking(true);
    const chosen = await selectCustomerParticipants(customerId);
    setPicking(false);
    const organisationId = activeOrganisationId(store.getState());
    if (!chosen || chosen.length === 0 || organisationId === undefined) return;
    // The chats' store creates the call and opens it; the pane steps aside for it. The request's record is loaded
    // with the first call: the pane is on the first screen.
    const { createChatRequest } = await import('@app/store/chats/create_chat_request');
    dispatch(chatsActions.RequestAddOneWith({ request: createChatRequest(organisationId, customerId, chosen) }));
    onClose();
  };
  const title = rights.customer
    ? t('actionPane.titleWithCustomer', { name: rights.customer.firstName })
    : t('actionPane.titleNoCustomer');
  return (
    <ActionPaneOverlay label={title} onClose={onClose} hidden={picking} testId={testId}>
      <ActionPanePageHeader customer={rights.customer ?? null} onClose={onClose} testId={`${testId}-header`} />
      {lines.map((line) => {
        if (line.kind === 'heading') {
          return (
            <h3
              key={line.label}
              className="ta-action-pane__heading"
              style={textStyle(theme.textTheme.h4, theme.mutedText)}
              data-testid={`${testId}-heading-${line.label}`}
            >
              {t(line.label)}
            </h3>
          );
        }
        const press = (() => {
          if (!line.enabled) return undefined;
          if (line.route !== undefined) {
            const route = line.route;
            return () => open(route, line.withCustomer === true);
          }
          if (line.action === 'quickVideoChat') return () => void quickVideoChat();
          return onProfileImage;
        })();
        return (
          <ActionItem
            key={line.label}
            leading={<IonIcon icon={icons[line.icon]} aria-hidden="true" />}
            label={t(line.label)}
            {...(press ? { onPressed: press } : {})}
            // A customer is told of her own choice in her own words.
            {...(mode === 'customer' && (line.icon === 'image' || line.icon === 'videocam')
              ? { notAllowedText: t('actionPane.mediaNotAllowedBySelf') }
              : {})}
            testId={`${testId}-${line.label}`}
          />
        );
      })}
      {picker}
    </ActionPaneOverlay>
  );
}
