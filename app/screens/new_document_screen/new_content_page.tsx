import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { SendAction } from '@app/components/app_bar/send_action';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { CustomerSelectorButton } from '@app/components/customers/customer_selector_button';
import { TaRoleSelectionList } from '@app/components/input/ta_role_selection_list';
import type { useContentChoices } from './use_content_choices';
import './new_document_screen.css';

/** Section labels start where the page's content does. */
export const contentSectionPadding = { left: 24, right: 8, top: 16 };

/** Who may see the new content: the section label and the role list. */
export function ContentRolesSection({
  choices,
  roleOptions,
  testId,
}: {
  choices: ReturnType<typeof useContentChoices>;
  roleOptions: readonly string[];
  testId: string;
}) {
  const { t } = useAppTranslation();
  return (
    <>
      <FeedSeparator padding={contentSectionPadding} text={t('detail.changeVisibility.title')} />
      <TaRoleSelectionList
        onToggle={choices.onRoleToggle}
        onSelectAll={choices.onSelectAll}
        selectedRoles={choices.roles.selected}
        lockedRoles={choices.roles.locked}
        roles={roleOptions}
        testId={testId}
      />
    </>
  );
}

/**
 * The page of a screen adding content to a customer: the bar with its send button, "who is it for" with the customer
 * selector, and below it, once a customer is chosen, the screen's own fields. The loader covers the page while the
 * customer loads; the customer picker stays outside it.
 */
export function NewContentPage({
  testId,
  title,
  sendable,
  onSend,
  choices,
  children,
}: {
  /** The prefix of every test id: `<testId>-screen`, `<testId>-app-bar`, `<testId>-send`, `<testId>-customer`. */
  testId: string;
  title: ReactNode;
  sendable: boolean;
  onSend: () => void;
  choices: ReturnType<typeof useContentChoices>;
  /** The fields shown once a customer is chosen. */
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  return (
    <IonPage data-testid={`${testId}-screen`}>
      <FullScreenLoader loading={choices.customerLoading}>
        <IonContent className="new-content-screen__content">
          <TaSliverAppBar
            title={title}
            testId={`${testId}-app-bar`}
            actions={<SendAction disabled={!sendable} onSend={onSend} testId={`${testId}-send`} />}
          />
          <div className="new-content-screen__page">
            <FeedSeparator padding={contentSectionPadding} text={t('newMemo.whoIsItFor')} />
            <CustomerSelectorButton
              onPressed={() => void choices.chooseCustomer()}
              customers={choices.customer ? [choices.customer] : undefined}
              testId={`${testId}-customer`}
            />
            {choices.customerId !== undefined && children}
          </div>
        </IonContent>
      </FullScreenLoader>
      {choices.picker}
    </IonPage>
  );
}
