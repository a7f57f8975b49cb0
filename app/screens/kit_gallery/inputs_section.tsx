/*
 * Shows the kit's input controls in two ways: bound to a form that checks them together, and
 * standing alone with their values held in the section's state. The section adapts the app's phone
 * parser once and hands it both to the form's phone field and to the separate phone input. Typing
 * a new password starts an asynchronous scoring, whose answer moves the strength bar. The results
 * of submitting, sending and dialling are echoed as text next to the controls or in their labels.
 */
import { useEffect, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import type { PhoneNumber } from 'libphonenumber-js';
import { TaRaisedButton } from '@design/src/buttons/ta_raised_button';
import { useTaForm } from '@design/src/input/form_checks';
import { passwordScore } from '@design/src/input/password_strength';
import { PasswordStrengthIndicator, type PasswordScore } from '@design/src/input/password_strength_indicator';
import { TaCommentBox } from '@design/src/input/ta_comment_box';
import { TaEmailField } from '@design/src/input/ta_email_field';
import { TaPasswordField } from '@design/src/input/ta_password_field';
import { TaPhoneNumberFormField } from '@design/src/input/ta_phone_number_form_field';
import { TaPhoneNumberInput } from '@design/src/input/ta_phone_number_input';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import type { PhoneParse } from '@design/src/input/phone_validity';
import { IonInput } from '@design/src/ionic/ion_input';
import { useAppServices } from '@app/services/app_services';
import { AppInputsSamples } from './app_inputs_samples';
import { GallerySection, Sample } from './gallery_section';

/**
 * Shared by the form's phone field and the separate phone input, so a change here shows in both.
 */
const phoneTexts = { selectCountry: 'Select country', all: 'All', phoneNumber: 'Phone number', close: 'Back' };

/** A sign-in-like form of the kit's fields: nothing is checked until "Sign in" is pressed. */
function SampleForm({ parse }: { parse: PhoneParse }) {
  // The field names used below must match these keys, as the fields find their values through
  // FormProvider by name. The phone is optional in the type because it has no value until a number
  // has been entered.
  const form = useTaForm<{ email: string; password: string; phone?: PhoneNumber }>();
  // Written only by a submit that passes its checks; a refused one leaves the text of the last
  // success standing.
  const [saved, setSaved] = useState('');
  // handleSubmit runs the checks first and calls this back only when they pass. The password is
  // echoed by its length, so "abcd" shows as "a password of 4" and the text itself never reaches
  // the page. A form without a phone number ends the line with nothing after the comma.
  const submit = form.handleSubmit((values) =>
    setSaved(`Saved ${values.email}, a password of ${values.password.length}, ${values.phone?.number ?? ''}`),
  );
  // Both the form's own submit event and the button's press lead to the same handler. The event is
  // passed on because handleSubmit then prevents the browser's default submission, which would
  // load the page again and lose the state.
  return (
    <FormProvider {...form}>
      <form noValidate data-testid="kit-sample-form" onSubmit={(event) => void submit(event)}>
        <TaEmailField
          name="email"
          requiredMessage="Enter your e-mail address"
          invalidMessage="This is not an e-mail address"
          ariaLabel="E-mail address"
          testId="kit-email"
        />
        <TaPasswordField
          name="password"
          label="Password"
          requiredMessage="Enter your password"
          toggleLabel="Show or hide the password"
          testId="kit-password"
        />
        <TaPhoneNumberFormField
          name="phone"
          requiredMessage="Enter a mobile number"
          parse={parse}
          texts={phoneTexts}
          testId="kit-phone-field"
        />
        <TaRaisedButton onPressed={() => void submit()} testId="kit-form-submit">
          Sign in
        </TaRaisedButton>
        <p className="kit-gallery__note" data-testid="kit-form-saved">
          {saved}
        </p>
      </form>
    </FormProvider>
  );
}

/**
 * Text fields in the kit's box, the sign-in fields in a form, the comment box, the strength bar, the phone input, and
 * the app's small inputs and role choosers.
 */
export function InputsSection() {
  const { phoneParser } = useAppServices();
  // Turns the positional country of PhoneParse into the option the app's parser takes, so that the
  // kit's fields need not know the app's services.
  const parse: PhoneParse = (text, country) => phoneParser.parse(text, { destinationCountry: country });
  const [password, setPassword] = useState('');
  const [score, setScore] = useState<PasswordScore>(0);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState('');
  // Holds the number last reported by the separate input, and goes back to "none" when that input
  // reports undefined, so an unusable entry does not leave an older number on show.
  const [reported, setReported] = useState<string>('none');

  useEffect(() => {
    // Scores can arrive out of order, so each run keeps a flag of its own. If "a" is followed by
    // "ab" before the first score is in, the cleanup turns off the flag of the "a" run and its
    // late answer is dropped; only the score of "ab" is stored. The same cleanup stops a score
    // from being set after the section is gone.
    let current = true;
    void passwordScore(password).then((value) => current && setScore(value));
    return () => {
      current = false;
    };
  }, [password]);

  return (
    <GallerySection id="inputs" title="Inputs">
      <Sample label="text field wrapper with label and error" wide>
        <TaTextFieldWrapper label="Name" error="Enter a name">
          <IonInput aria-label="Name" placeholder="Your name" data-testid="kit-wrapped-input" />
        </TaTextFieldWrapper>
      </Sample>
      <Sample label="form of e-mail, password and phone fields (checked on submit)" wide>
        <SampleForm parse={parse} />
      </Sample>
      <Sample label={`strength bar, score ${score}`} wide>
        <PasswordStrengthIndicator score={score}>
          <TaTextFieldWrapper label="New password">
            <IonInput
              type="password"
              aria-label="New password"
              data-testid="kit-new-password"
              value={password}
              onIonInput={(event) => setPassword(event.detail.value ?? '')}
            />
          </TaTextFieldWrapper>
        </PasswordStrengthIndicator>
      </Sample>
      <Sample label={`comment box${sent ? `, sent "${sent}"` : ''}`} wide>
        <TaCommentBox
          value={comment}
          onValueChange={setComment}
          onSubmit={(text) => {
            // The sent text is kept for the label before the box is emptied. The box shows the
            // value it is given, so clearing the state is what clears the input.
            setSent(text);
            setComment('');
          }}
          sendLabel="Send"
          placeholder="Write a comment"
          testId="kit-comment-box"
        />
      </Sample>
      <Sample label="phone input with AU and NZ preferred" wide>
        <TaPhoneNumberInput
          preferredCountries={['AU', 'NZ']}
          parse={parse}
          texts={phoneTexts}
          onChanged={(number) => setReported(number?.number ?? 'none')}
          testId="kit-phone"
        />
        <p className="kit-gallery__note">
          Reported: <span data-testid="kit-phone-reported">{reported}</span>
        </p>
      </Sample>
      <AppInputsSamples />
    </GallerySection>
  );
}
