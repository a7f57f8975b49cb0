/*
 * Draws a wizard page with one e-mail field and passes the caller an address only while the text
 * is valid. The field works inside a form made here, but the address leaves the page through
 * `onChanged` and not through a form submit. Errors found later, such as a refusal by a server,
 * come back in as `errorView`.
 */
import type { ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaForm } from '@design/src/input/form_checks';
import { TaEmailField } from '@design/src/input/ta_email_field';
import { textStyle } from '@design/src/style/ta_text_theme';
import { useTaTheme } from '@design/src/style/ta_theme';
import { isEmail } from '@app/validators/email_validator';
import { LoopingAnimation } from './looping_animation';
import { TaWizardPage } from './wizard_page';
import './address_layouts.css';

export interface EmailInputLayoutProps {
  /** Told on every edit: the text when it is a valid address, undefined otherwise. */
  readonly onChanged: (email: string | undefined) => void;
  /**
   * Shown in red below the field; undefined and null both leave the box out. It is separate from
   * the field's own messages for a missing or invalid address.
   */
  readonly errorView?: ReactNode;
  /**
   * The page's buttons. The layout does not disable them for an invalid address, so the caller has
   * to do so from what `onChanged` last gave.
   */
  readonly actions: ReactNode;
  readonly description?: ReactNode;
  /**
   * Goes on the page; the field gets it with "-email" added.
   */
  readonly testId?: string;
}

/** A wizard page that takes an e-mail address. */
export function EmailInputLayout({
  onChanged,
  errorView,
  actions,
  description,
  testId = 'email-input-layout',
}: EmailInputLayoutProps) {
  const theme = useTaTheme();
  const { t } = useAppTranslation();
  // The field is given no form of its own as a prop, so this one is handed down through
  // FormProvider.
  const form = useTaForm();
  return (
    <TaWizardPage
      testId={testId}
      illustration={<LoopingAnimation name="emailLoop" />}
      title={t('settings.enterEmail')}
      content={
        <FormProvider {...form}>
          {description !== undefined && <div className="address-layout__description">{description}</div>}
          <TaEmailField
            name="email"
            requiredMessage={t('auth.emailRequired')}
            invalidMessage={t('auth.emailInvalid')}
            ariaLabel={t('auth.email')}
            testId={`${testId}-email`}
            onChanged={(text) => onChanged(isEmail(text) ? text : undefined)}
          />
          {errorView !== undefined && errorView !== null && (
            <div className="address-layout__error" style={textStyle(theme.textTheme.body, '#C92A2A')}>
              {errorView}
            </div>
          )}
        </FormProvider>
      }
      actions={actions}
    />
  );
}
