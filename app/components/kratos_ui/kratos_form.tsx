import { Fragment, type ReactNode } from 'react';
import { FormProvider } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { useTaForm } from '@design/src/input/form_checks';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { LoginMode } from '@app/store/ui/ui_state';
import { KratosHiddenField } from './form_fields/kratos_hidden_field';
import { KratosIdentifierField } from './form_fields/kratos_identifier_field';
import { KratosPasswordField } from './form_fields/kratos_password_field';
import { KratosSubmitField } from './form_fields/kratos_submit_field';
import { KratosTextField } from './form_fields/kratos_text_field';
import {
  fieldKey,
  inputAttributes,
  textAttributes,
  textForm,
  type KratosValues,
  type UiContainerJson,
  type UiNodeJson,
  type UiTextJson,
} from './kratos_nodes';
import { KratosTextNode } from './text_node';
import { translateOrDefault } from './translate';
import './kratos_form.css';

export interface KratosFormProps {
  /** The flow's form to render. */
  ui: UiContainerJson;
  /** Called by a submission that went through, with the values by node name. */
  onSubmit: (values: KratosValues) => void;
  /** The label of every submit button, in place of the nodes' own. */
  submitLabel?: ReactNode;
  /** Shown in place of each flow message that is not an error. */
  infoMessage?: ReactNode;
  /** The tab the identifier starts on; e-mail when absent. */
  loginMode?: LoginMode;
  onLoginModeChange?: (mode: LoginMode) => void;
  /** When given, only the nodes of this group are rendered and take part in the values. */
  group?: string;
  /** Password inputs whose keyboard done action submits the form. */
  submitOnDone?: readonly string[];
  /** When true, a submission goes through only if every node field passes its check. */
  validate: boolean;
  testId?: string;
}

/** The colour of a flow message by its type. */
function messageColour(message: UiTextJson): string {
  if (message.type === 'error') return '#C92A2A';
  if (message.type === 'success') return '#267D36';
  return '#2B2B2B';
}

/** The nodes shown: all of them, or those of the group. */
function shownNodes(ui: UiContainerJson, group: string | undefined): readonly UiNodeJson[] {
  return group === undefined ? ui.nodes : ui.nodes.filter((node) => node.group === group);
}

/** A key per node that stays the same across newer flows of the same kind. */
function nodeKeys(nodes: readonly UiNodeJson[]): string[] {
  const seen = new Map<string, number>();
  return nodes.map((node) => {
    const attributes = inputAttributes(node);
    // Buttons sharing a name differ by their value; an input's value may change (the server echoes it), its key not.
    const value = attributes?.type === 'submit' ? textForm(attributes.value) : undefined;
    const base = `${node.type}:${attributes?.name ?? textAttributes(node)?.id ?? ''}:${attributes?.type ?? ''}:${value ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return `${base}:${count}`;
  });
}

/**
 * The form of an identity-server flow: the flow's messages, then a view for each node by its type, the values the
 * user enters, and on submission the values by node name. It never talks to the server itself. Its form lives as
 * long as the view does, so a newer flow of the same kind (one with messages after a refused submission) keeps what
 * the user typed.
 */
export function KratosForm({
  ui,
  onSubmit,
  submitLabel,
  infoMessage,
  loginMode = LoginMode.email,
  onLoginModeChange,
  group,
  submitOnDone = [],
  validate,
  testId = 'kratos-form',
}: KratosFormProps) {
  const theme = useTaTheme();
  const { i18n } = useAppTranslation();
  const form = useTaForm();
  const nodes = shownNodes(ui, group);
  const inputNames = [
    ...new Set(nodes.flatMap((node) => (inputAttributes(node) ? [inputAttributes(node)?.name ?? ''] : []))),
  ];

  // Names only buttons carry: a pressed button's value is sent once.
  const buttonNames = inputNames.filter((name) =>
    nodes.every((node) => inputAttributes(node)?.name !== name || inputAttributes(node)?.type === 'submit'),
  );

  const validateAndSubmit = async () => {
    // Every field shows its check; only the node fields' checks can hold the submission back.
    await form.trigger();
    const failing = inputNames.find((name) => form.getFieldState(fieldKey(name)).invalid);
    if (failing !== undefined) form.setFocus(fieldKey(failing));
    if (validate && failing !== undefined) return;
    const values = Object.fromEntries(inputNames.map((name) => [name, form.getValues(fieldKey(name)) as unknown]));
    // A button counts only for the submission it made: the next one carries the button pressed then, and no other.
    for (const name of buttonNames) form.setValue(fieldKey(name), undefined);
    onSubmit(values);
  };
  const submit = () => void validateAndSubmit();

  const inputView = (node: UiNodeJson): ReactNode => {
    const attributes = inputAttributes(node);
    if (!attributes) return null;
    if (attributes.type === 'hidden') return <KratosHiddenField node={node} />;
    if (attributes.type === 'submit') return <KratosSubmitField node={node} label={submitLabel} onPressed={submit} />;
    if (attributes.type === 'password') {
      return (
        <KratosPasswordField
          node={node}
          autofillHints="current-password"
          {...(submitOnDone.includes(attributes.name) ? { onKeyboardSubmit: submit } : {})}
        />
      );
    }
    if (attributes.name === 'identifier') {
      return <KratosIdentifierField node={node} loginMode={loginMode} onLoginModeChange={onLoginModeChange} />;
    }
    return <KratosTextField node={node} />;
  };

  const messages = ui.messages ?? [];
  const keys = nodeKeys(nodes);
  return (
    <FormProvider {...form}>
      <form
        className="kratos-form"
        data-testid={testId}
        noValidate
        autoComplete="on"
        onSubmit={(event) => event.preventDefault()}
      >
        {messages.length > 0 && (
          <div className="kratos-form__messages" data-testid={`${testId}-messages`}>
            {messages.map((message, index) =>
              message.type !== 'error' && infoMessage !== undefined ? (
                <Fragment key={index}>{infoMessage}</Fragment>
              ) : (
                <p
                  key={index}
                  className="kratos-form__message"
                  data-testid={`${testId}-message`}
                  data-message-id={message.id}
                  data-message-type={message.type}
                  style={textStyle(theme.textTheme.body, messageColour(message))}
                >
                  {translateOrDefault(message, i18n)}
                </p>
              ),
            )}
          </div>
        )}
        {nodes.map((node, index) => (
          <Fragment key={keys[index]}>
            {node.type === 'text' ? <KratosTextNode node={node} /> : node.type === 'input' ? inputView(node) : null}
          </Fragment>
        ))}
      </form>
    </FormProvider>
  );
}
