/*
 * Turns the nodes of a registration flow into a form with react-hook-form. `signupInputs` filters
 * and orders the nodes, and each remaining input becomes a text field or a password field; both
 * register through `useSignupField` with the checks for that input. Pressing the button runs those
 * checks, and only when they pass are the values read back by node name and handed to `onSubmit`.
 * Fields reach the form through `FormProvider`, so they must be rendered inside it.
 */
import { IonInput } from '@design/src/ionic/ion_input';
import { useEffect, useRef } from 'react';
import { FormProvider, useController, useFormContext } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import {
  allChecks,
  emailCheck,
  minLengthCheck,
  requiredCheck,
  useTaForm,
  type FieldCheck,
} from '@design/src/input/form_checks';
import { boundTextInputProps } from '@design/src/input/bound_text_input_props';
import { isEmail } from '@design/src/input/is_email';
import { TaTextFieldWrapper } from '@design/src/input/ta_text_field_wrapper';
import { useTaTheme } from '@design/src/style/ta_theme';
import {
  fieldKey,
  inputAttributes,
  type InputAttributesJson,
  type UiNodeJson,
} from '@app/components/kratos_ui/kratos_nodes';
import { translationOrText } from './translation_or_text';
import { SetPasswordField } from './set_password_field';

const ranks: Readonly<Record<string, number>> = {
  'traits.email': 0,
  'traits.name.first': 1,
  'traits.name.last': 2,
  password: 3,
};
/**
 * An unlisted name gets 10 and so comes after the password at 3. Two unlisted names tie, and their
 * position decides.
 */
const rankOf = (name: string) => ranks[name] ?? 10;

/** The inputs the form shows, in its order: no phone, hidden or submit inputs; by rank, else the flow's order. */
export function signupInputs(
  nodes: readonly UiNodeJson[],
): readonly { node: UiNodeJson; input: InputAttributesJson }[] {
  // Positions are numbered after the filter and serve as the tie-break. The sort works on a fresh
  // array, so the caller's nodes keep their order.
  return nodes
    .flatMap((node) => {
      const input = inputAttributes(node);
      // An empty array makes `flatMap` drop the node. This also covers nodes that yield no input
      // attributes.
      if (!input || input.name === 'traits.phone' || input.type === 'hidden' || input.type === 'submit') return [];
      return [{ node, input }];
    })
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rankOf(a.entry.input.name) - rankOf(b.entry.input.name) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The checks of an input, in order: required, an address for "traits.email", 8 characters for a password. */
function checksOf(input: InputAttributesJson): FieldCheck[] {
  // Every input shown is required, unlisted traits included. The address check goes by name but
  // the length check by type.
  return [
    requiredCheck(),
    ...(input.name === 'traits.email' ? [emailCheck(isEmail)] : []),
    ...(input.type === 'password' ? [minLengthCheck(8)] : []),
  ];
}

/**
 * E-mail is missing here because its hint is chosen by input type.
 */
const autofillHints: Readonly<Record<string, string>> = {
  'traits.name.first': 'given-name',
  'traits.name.last': 'family-name',
};

/**
 * Registers one input with the surrounding form. The caller must put `focusTarget` on an element
 * around the input, or focusing does nothing.
 */
function useSignupField(input: InputAttributesJson, defaultValue: string | undefined) {
  const { control } = useFormContext();
  const focusTarget = useRef<HTMLDivElement>(null);
  // react-hook-form reads dots in a name as a path, so the name goes through `fieldKey`. The
  // submit handler must use the same key to find the value.
  const { field, fieldState } = useController({
    name: fieldKey(input.name),
    control,
    defaultValue,
    rules: { validate: allChecks(...checksOf(input)) },
  });
  const { ref } = field;
  useEffect(() => {
    // Gives the form an object with a `focus` method in place of an element. The inner input is
    // looked up at the moment of focusing, so it may appear after this effect has run.
    ref({ focus: () => focusTarget.current?.querySelector('input')?.focus() });
  }, [ref]);
  return { field, fieldState, focusTarget };
}

function SignupTextField({ node, input, email }: { node: UiNodeJson; input: InputAttributesJson; email?: string }) {
  const theme = useTaTheme();
  // The e-mail field starts with the invited address or empty, whatever value the node carries.
  // Other fields take the node's value only if it is a string; a number or a missing value gives
  // an empty field.
  const initial = input.name === 'traits.email' ? (email ?? '') : typeof input.value === 'string' ? input.value : '';
  const { field, fieldState, focusTarget } = useSignupField(input, initial);
  const label = node.meta.label?.text ?? '';
  // A failed local check hides the server's message, and only the first server message is used.
  const error = fieldState.error?.message ?? node.messages[0]?.text;
  // Inputs of type "password" go to the other component, so this is true only for one named
  // "password" with another type. Its text is masked all the same.
  const isPassword = input.name === 'password';
  // For "traits.name.first" this is "given-name"; an unlisted name such as "traits.custom" gets
  // undefined.
  const hint = input.type === 'email' ? 'email' : autofillHints[input.name];
  return (
    <div ref={focusTarget} className="signup-form__field">
      <TaTextFieldWrapper label={label} error={error} testId={`signup-${input.name}-wrapper`}>
        <IonInput
          data-testid={`signup-${input.name}`}
          aria-label={label}
          type={isPassword ? 'password' : input.type === 'email' ? 'email' : 'text'}
          inputmode={input.type === 'email' ? 'email' : 'text'}
          autocapitalize={input.type === 'text' ? 'words' : 'off'}
          autocorrect={!isPassword}
          {...boundTextInputProps(field, hint)}
          style={{ color: theme.text.value, caretColor: theme.text.value }}
        />
      </TaTextFieldWrapper>
    </div>
  );
}

function SignupPasswordField({ node, input }: { node: UiNodeJson; input: InputAttributesJson }) {
  const { i18n } = useAppTranslation();
  // Starts undefined, the same value `SetPasswordField` reports while a rule is not met, so the
  // required check stops both cases.
  const { field, fieldState, focusTarget } = useSignupField(input, undefined);
  const message = node.messages[0];
  const errorText = fieldState.error?.message ?? (message ? translationOrText(message.text, i18n) : undefined);
  return (
    <div ref={focusTarget} className="signup-form__field">
      <SetPasswordField node={node} onChanged={(password) => field.onChange(password)} errorText={errorText} />
    </div>
  );
}

export interface SignupFormProps {
  readonly nodes: readonly UiNodeJson[];
  /** Called with the values by node name once every field passes its checks. The values hold the password. */
  readonly onSubmit: (values: Readonly<Record<string, unknown>>) => void;
  /**
   * Starting value of the e-mail field, which is empty without it.
   */
  readonly email?: string;
}

/** The registration's own form: the flow's inputs in a fixed order and a new-password field with its rules. */
export function SignupForm({ nodes, onSubmit, email }: SignupFormProps) {
  const form = useTaForm();
  const inputs = signupInputs(nodes);
  // Runs its callback only once all checks pass. The values are read again by node name, giving
  // flat keys such as "traits.name.first", the shape that `signupBody` nests later.
  const submit = form.handleSubmit(() =>
    onSubmit(Object.fromEntries(inputs.map(({ input }) => [input.name, form.getValues(fieldKey(input.name))]))),
  );
  // The native submit event is cancelled, as it would reload the page; the button calls `submit`
  // itself. Fields are keyed by input name, so they keep their typed text when a new flow brings
  // the same inputs.
  return (
    <FormProvider {...form}>
      <form
        className="signup-form"
        data-testid="signup-form"
        noValidate
        autoComplete="on"
        onSubmit={(event) => event.preventDefault()}
      >
        {inputs.map(({ node, input }) =>
          input.type === 'password' ? (
            <SignupPasswordField key={input.name} node={node} input={input} />
          ) : (
            <SignupTextField key={input.name} node={node} input={input} email={email} />
          ),
        )}
        <div className="signup-form__submit">
          <TaPrimaryRaisedButton onPressed={() => void submit()} testId="signup-submit">
            Create Account
          </TaPrimaryRaisedButton>
        </div>
      </form>
    </FormProvider>
  );
}
