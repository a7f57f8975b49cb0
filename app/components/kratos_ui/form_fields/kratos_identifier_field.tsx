import { IonLabel } from '@design/src/ionic/ion_label';
import { IonSegment } from '@design/src/ionic/ion_segment';
import { IonSegmentButton } from '@design/src/ionic/ion_segment_button';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaEmailField } from '@design/src/input/ta_email_field';
import type { PhoneParse } from '@design/src/input/phone_validity';
import { TaPhoneNumberFormField } from '@design/src/input/ta_phone_number_form_field';
import { useAppServices } from '@app/services/app_services';
import { LoginMode } from '@app/store/ui/ui_state';
import { fieldKey, inputAttributes, type UiNodeJson } from '../kratos_nodes';
import { useNodeField } from './node_field';

export interface KratosIdentifierFieldProps {
  node: UiNodeJson;
  loginMode: LoginMode;
  onLoginModeChange?: (mode: LoginMode) => void;
}

/**
 * The identifier: an e-mail address or a mobile number, on two tabs. Its value is the e-mail text, or the
 * international form of the last number the phone input reported. The inputs show their own checks when the form
 * validates, but only the node's check holds a submission back.
 */
export function KratosIdentifierField({ node, loginMode, onLoginModeChange }: KratosIdentifierFieldProps) {
  const { t } = useAppTranslation();
  const { phoneParser } = useAppServices();
  const initial: unknown = inputAttributes(node)?.value;
  const initialText = typeof initial === 'string' ? initial : undefined;
  const { field, focusTarget, name } = useNodeField(node, { defaultValue: initialText });
  const { setValue } = useFormContext();
  const [tab, setTab] = useState<LoginMode>(loginMode === LoginMode.phone ? LoginMode.phone : LoginMode.email);
  const key = fieldKey(name);

  // The e-mail input shows the address the field starts with.
  useEffect(() => {
    if (initialText) setValue(`${key}__email`, initialText);
    // Only when the field starts: later flows echo what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (mode: LoginMode) => {
    if (mode === tab) return;
    onLoginModeChange?.(mode);
    setTab(mode);
  };
  const parse: PhoneParse = (text, country) => phoneParser.parse(text, { destinationCountry: country });

  return (
    <div ref={focusTarget} className="kratos-form__field kratos-identifier" data-testid="kratos-identifier">
      <IonSegment
        value={tab.wireValue}
        data-testid="kratos-identifier-tabs"
        onIonChange={(event) => choose(LoginMode.decode(String(event.detail.value)))}
      >
        <IonSegmentButton value={LoginMode.email.wireValue} data-testid="kratos-identifier-tab-email">
          <IonLabel>{t('auth.email')}</IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value={LoginMode.phone.wireValue} data-testid="kratos-identifier-tab-phone">
          <IonLabel>{t('auth.phoneNumber')}</IonLabel>
        </IonSegmentButton>
      </IonSegment>
      {tab === LoginMode.email ? (
        <TaEmailField
          name={`${key}__email`}
          requiredMessage={t('auth.emailRequired')}
          invalidMessage={t('auth.emailInvalid')}
          ariaLabel={t('auth.email')}
          autofillHints="username"
          testId="kratos-identifier-email"
          onChanged={(text) => field.onChange(text)}
          onSubmitted={(text) => field.onChange(text)}
        />
      ) : (
        <TaPhoneNumberFormField
          name={`${key}__phone`}
          requiredMessage={t('auth.phoneRequired')}
          parse={parse}
          texts={{
            selectCountry: t('auth.selectCountry'),
            all: t('auth.allCountries'),
            phoneNumber: t('auth.phoneNumber'),
            close: t('auth.close'),
          }}
          testId="kratos-identifier-phone"
          onChanged={(number) => {
            if (number) field.onChange(number.number);
          }}
        />
      )}
    </div>
  );
}
