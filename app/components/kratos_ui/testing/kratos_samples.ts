// Nodes and flows of the identity server's forms, in its JSON form, for the renderer's and the screens' tests.
import type { UiContainerJson, UiNodeJson, UiTextJson } from '../kratos_nodes';

type TextType = UiTextJson['type'];

/**
 * Without a context the `context` key is left off altogether rather than set to undefined, so the
 * sample has the shape of parsed JSON.
 */
export function message(id: number, text: string, type: TextType = 'info', context?: object): UiTextJson {
  return { id, text, type, ...(context ? { context } : {}) };
}

/**
 * What a test may vary on an input node. With no options the node is an optional text input in the
 * group "default", with no value, labels or messages.
 */
interface InputOptions {
  type?: string;
  value?: unknown;
  required?: boolean;
  autocomplete?: string;
  /** The node's own label ("meta"). */
  label?: UiTextJson;
  /** The attributes' label. */
  attributeLabel?: UiTextJson;
  group?: UiNodeJson['group'];
  messages?: UiTextJson[];
}

/**
 * Builds the node with just the attributes that were given. `value` is dropped only when
 * undefined, so an empty string stays: the "identifier" node of loginNodes carries `value: ''`.
 * `required: false` leaves the key out, the same as not passing it.
 */
export function inputNode(name: string, options: InputOptions = {}): UiNodeJson {
  const { type = 'text', value, required, autocomplete, label, attributeLabel, group = 'default', messages } = options;
  return {
    type: 'input',
    group,
    attributes: {
      node_type: 'input',
      name,
      type,
      disabled: false,
      ...(value === undefined ? {} : { value }),
      ...(required ? { required } : {}),
      ...(autocomplete ? { autocomplete } : {}),
      ...(attributeLabel ? { label: attributeLabel } : {}),
    } as UiNodeJson['attributes'],
    messages: messages ?? [],
    meta: label ? { label } : {},
  };
}

/**
 * `text` becomes the body in the attributes and `label` goes to `meta`, where KratosTextNode looks
 * for its heading. The `id` ends up in that component's test ids.
 */
export function textNode(id: string, text: UiTextJson, label?: UiTextJson, group: UiNodeJson['group'] = 'totp') {
  return {
    type: 'text',
    group,
    attributes: { node_type: 'text', id, text },
    messages: [],
    meta: label ? { label } : {},
  } as UiNodeJson;
}

export const csrfNode = () => inputNode('csrf_token', { type: 'hidden', value: 'csrf-1', required: true });
/**
 * `value` is what tells apart buttons that share a name, as "password" does for "method" in
 * loginNodes.
 */
export const submitNode = (name: string, value: unknown, label?: UiTextJson, group: UiNodeJson['group'] = 'default') =>
  inputNode(name, { type: 'submit', value, ...(label ? { label } : {}), group });

/** The password login's form as the sandbox sends it. */
export function loginNodes(): UiNodeJson[] {
  return [
    csrfNode(),
    inputNode('identifier', { value: '', required: true, label: message(1070004, 'ID') }),
    inputNode('password', {
      type: 'password',
      required: true,
      autocomplete: 'current-password',
      label: message(1070001, 'Password'),
      group: 'password',
    }),
    submitNode('method', 'password', message(1010001, 'Sign in'), 'password'),
  ];
}

/**
 * An empty `messages` array is kept, while leaving the argument out gives a container without that
 * key.
 */
export function container(nodes: UiNodeJson[], messages?: UiTextJson[]): UiContainerJson {
  return {
    action: 'http://sandbox/identity/self-service/login?flow=f1',
    method: 'POST',
    nodes,
    ...(messages ? { messages } : {}),
  };
}
