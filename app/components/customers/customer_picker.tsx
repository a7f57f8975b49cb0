import { IonContent, IonModal, IonPage } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { BackNavigationProvider, PageRouteProvider } from '@app/components/app_bar/page_route';
import '@app/components/dialogs/dialogs.css';
import { getTaAppBar } from '@app/components/app_bar/ta_app_bar';
import { Avatar } from '@app/components/avatar/avatar';
import { EntityListItem } from '@app/components/lists/entity_list_item';
import { displayName } from '@app/pipes/display_name';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';
import type { DisabledReasonData } from './disabled_reason_data';
import './customers.css';

/** Which customers a picker lists, and which of them cannot be chosen and why. */
export interface CustomerPickerRules {
  readonly where: (customer: CustomerDto) => boolean;
  readonly disabledReason?: (customer: CustomerDto) => DisabledReasonData | undefined;
}

interface OpenPicker extends CustomerPickerRules {
  readonly done: (customerId: string | undefined) => void;
}

const customersState = (state: AppState) => state.customers;

/** The single-customer picker page: the listed customers, the disabled ones dimmed with their reason. */
function CustomerPickerPage({ where, disabledReason, done }: OpenPicker) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const customers = useSelector(customersState);
  const listed = heldEntities(customers).filter(where);
  const failed = !customers.loadingAll && customers.error !== undefined && customers.error !== false;
  return (
    <IonPage data-testid="customer-picker">
      {getTaAppBar({ title: t('customerPicker.title'), testId: 'customer-picker-app-bar' })}
      <IonContent>
        <FullScreenLoader loading={customers.loadingAll}>
          <div className="ta-customer-picker__list">
            {failed && (
              <p
                role="alert"
                style={textStyle(theme.textTheme.body, theme.red.value)}
                data-testid="customer-picker-failed"
              >
                {t('customerPicker.loadFailed')}
              </p>
            )}
            {listed.length === 0 && !customers.loadingAll && !failed && (
              <p style={textStyle(theme.textTheme.body, theme.greys.value)} data-testid="customer-picker-empty">
                {t('customerPicker.empty')}
              </p>
            )}
            {listed.map((customer) => {
              const reason = disabledReason?.(customer);
              return (
                <button
                  type="button"
                  key={customer.id}
                  className="ta-customer-picker__row"
                  disabled={reason !== undefined}
                  onClick={() => done(customer.id)}
                  data-testid={`customer-picker-row-${customer.id}`}
                  data-disabled={String(reason !== undefined)}
                >
                  <EntityListItem
                    enabled={reason === undefined}
                    selected={false}
                    leading={
                      <Avatar
                        backgroundColor={theme.greys.shade(300)!}
                        foregroundColor="#000000"
                        radius={24}
                        fontSize={18}
                        name={displayName(customer)}
                        image={customer.profileImage}
                      />
                    }
                    title={displayName(customer)}
                    subtitle={
                      reason && (
                        <span
                          className="ta-customer-picker__reason"
                          data-testid={`customer-picker-reason-${customer.id}`}
                        >
                          {reason.icon}
                          {reason.text}
                        </span>
                      )
                    }
                  />
                </button>
              );
            })}
          </div>
        </FullScreenLoader>
      </IonContent>
    </IonPage>
  );
}

/**
 * The single-customer picker of a screen: `getSingleCustomer` opens it as a full-screen page over the listed
 * customers and completes with the chosen customer's id, or nothing when it was closed without a choice. The
 * screen renders `picker` once.
 */
export function useSingleCustomerPicker(): {
  getSingleCustomer: (rules: CustomerPickerRules) => Promise<string | undefined>;
  picker: ReactNode;
} {
  const [open, setOpen] = useState<OpenPicker | undefined>(undefined);
  const pending = useRef<((id: string | undefined) => void) | undefined>(undefined);
  const finish = useCallback((id: string | undefined) => {
    const resolve = pending.current;
    pending.current = undefined;
    setOpen(undefined);
    resolve?.(id);
  }, []);
  const getSingleCustomer = useCallback(
    (rules: CustomerPickerRules) =>
      new Promise<string | undefined>((resolve) => {
        pending.current?.(undefined);
        pending.current = resolve;
        setOpen({ ...rules, done: finish });
      }),
    [finish],
  );
  const close = () => finish(undefined);
  const picker = (
    <IonModal
      className="ta-full-screen-modal"
      isOpen={open !== undefined}
      onDidDismiss={close}
      data-testid="customer-picker-dialog"
    >
      <PageRouteProvider fullScreenDialog>
        <BackNavigationProvider navigation={{ canGoBack: () => true, goBack: close }}>
          {open && <CustomerPickerPage {...open} />}
        </BackNavigationProvider>
      </PageRouteProvider>
    </IonModal>
  );
  return { getSingleCustomer, picker };
}
