import { IonPage } from '@ionic/react';
import { IonContent } from '@design/src/ionic/ion_content';
import { useMemo, useState } from 'react';
import { FormProvider, useWatch } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaForm } from '@design/src/input/form_checks';
import { SendAction } from '@app/components/app_bar/send_action';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import type { RouteScreenProps } from '@app/routes/route_kinds';
import { dateLocale } from '@app/services/date_locale';
import type { AppState } from '@app/store/app_state';
import { customersActions } from '@app/store/customers/customers_actions';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';
import { DateOfBirthField, NewCustomerSwitch, NewCustomerTextField } from './new_customer_fields';
import {
  addressFields,
  dayText,
  initialNewCustomerValues,
  isNewCustomerValid,
  newCustomerRequest,
  pickedDate,
  shortDateText,
  type NewCustomerValues,
} from './new_customer_request';
import { selectNewCustomerViewModel } from './new_customer_view_model';
import './new_customer_screen.css';

const sectionPadding = { left: 24, right: 8, top: 16 };

/** The new-customer form's state: the text fields, the picked date of birth and the two settings. */
function useNewCustomerForm() {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const viewModel = useSelector(selectNewCustomerViewModel);
  // The presets come from the organisation as it is when the screen opens.
  const [defaultValues] = useState(() => initialNewCustomerValues(viewModel.organisationAddress));
  const form = useTaForm<NewCustomerValues>({ defaultValues });
  const [firstName, lastName] = useWatch({ control: form.control, name: ['firstName', 'lastName'] });
  const [dateOfBirth, setDateOfBirth] = useState<Date | undefined>(undefined);
  const [allowMemoImages, setAllowMemoImages] = useState(true);
  const [allowPublicPosting, setAllowPublicPosting] = useState(true);
  const valid = isNewCustomerValid({ firstName, lastName });

  const submit = () => {
    const organisationId = activeOrganisationId(store.getState());
    if (!valid || organisationId === undefined) return;
    const request = newCustomerRequest(
      organisationId,
      form.getValues(),
      { allowMemoImages, allowPublicPosting },
      dateOfBirth,
    );
    dispatch(customersActions.RequestAddOneWith({ request }));
  };
  const pickDay = (day: string) => {
    const date = pickedDate(day);
    if (date) setDateOfBirth(date);
  };
  return {
    viewModel,
    form,
    valid,
    submit,
    dateOfBirth,
    pickDay,
    allowMemoImages,
    setAllowMemoImages,
    allowPublicPosting,
    setAllowPublicPosting,
  };
}

/**
 * Creates a customer of the active organisation: the names, two settings, an optional profile (date of birth, about,
 * external id) and an optional address. The texts are sent as typed; the loader covers the screen while the
 * creation runs (and without an active organisation), and a failed creation leaves every input as it was.
 */
export function NewCustomerScreen(_props: RouteScreenProps<unknown>) {
  const { t } = useAppTranslation();
  const model = useNewCustomerForm();
  const { viewModel, dateOfBirth } = model;
  const today = useMemo(() => dayText(new Date()), []);
  const optional = (key: string) => `${t(key)} (${t('optional')})`;
  return (
    <IonPage data-testid="new-customer-screen">
      <FullScreenLoader loading={viewModel.creating || viewModel.organisationId === undefined}>
        <IonContent className="new-customer__content">
          <TaSliverAppBar
            title={t('customers.newCustomer')}
            testId="new-customer-app-bar"
            actions={<SendAction disabled={!model.valid} onSend={model.submit} testId="new-customer-send" />}
          />
          <FormProvider {...model.form}>
            <form
              className="new-customer__form"
              onSubmit={(event) => event.preventDefault()}
              data-testid="new-customer-form"
            >
              <FeedSeparator padding={sectionPadding} text={t('customers.requiredInfo')} />
              <NewCustomerTextField
                name="firstName"
                label={t('customers.firstName')}
                testId="new-customer-first-name"
              />
              <NewCustomerTextField name="lastName" label={t('customers.lastName')} testId="new-customer-last-name" />
              <FeedSeparator padding={sectionPadding} text={t('settings.title')} />
              <NewCustomerSwitch
                label={t('settings.allowImages')}
                checked={model.allowMemoImages}
                onChanged={model.setAllowMemoImages}
                testId="new-customer-allow-images"
              />
              <NewCustomerSwitch
                label={t('settings.allowPublicPosting')}
                checked={model.allowPublicPosting}
                onChanged={model.setAllowPublicPosting}
                testId="new-customer-allow-public-posting"
              />
              <FeedSeparator padding={sectionPadding} text={optional('profile')} />
              <DateOfBirthField
                label={t('customers.dob')}
                shown={dateOfBirth ? shortDateText(dateOfBirth, dateLocale) : ''}
                value={dateOfBirth ? dayText(dateOfBirth) : ''}
                today={today}
                onPicked={model.pickDay}
                testId="new-customer-dob"
              />
              <NewCustomerTextField name="about" label={t('about')} multiline testId="new-customer-about" />
              <NewCustomerTextField
                name="externalId"
                label={t('customers.externalId')}
                testId="new-customer-external-id"
              />
              <FeedSeparator padding={sectionPadding} text={optional('address.address')} />
              {addressFields.map(([name, label]) => (
                <NewCustomerTextField key={name} name={name} label={t(label)} testId={`new-customer-${name}`} />
              ))}
            </form>
          </FormProvider>
        </IonContent>
      </FullScreenLoader>
    </IonPage>
  );
}
