// The nodes of a flow's form, in the identity server's shapes.
import type { UiText } from './texts';

export type NodeGroup = 'default' | 'password' | 'profile' | 'code' | 'totp' | 'lookup_secret';

export interface UiNode {
  type: 'input' | 'text' | 'img' | 'a' | 'script';
  group: NodeGroup;
  attributes: Record<string, unknown>;
  messages: UiText[];
  meta: { label?: UiText };
}

export interface UiContainer {
  action: string;
  method: 'POST';
  nodes: UiNode[];
  messages?: UiText[];
}

interface InputOptions {
  type: string;
  value?: unknown;
  required?: boolean;
  autocomplete?: string;
  label?: UiText;
}

export function input(group: NodeGroup, name: string, options: InputOptions): UiNode {
  const { type, value, required, autocomplete, label } = options;
  return {
    type: 'input',
    group,
    attributes: {
      name,
      type,
      ...(value === undefined ? {} : { value }),
      ...(required ? { required: true } : {}),
      ...(autocomplete ? { autocomplete } : {}),
      disabled: false,
      node_type: 'input',
    },
    messages: [],
    meta: label ? { label } : {},
  };
}

export function textNode(group: NodeGroup, id: string, text: UiText, label?: UiText): UiNode {
  return {
    type: 'text',
    group,
    attributes: { id, text, node_type: 'text' },
    messages: [],
    meta: label ? { label } : {},
  };
}

/** An image the server shows, such as the set-up code of an authenticator app. */
export function imageNode(group: NodeGroup, id: string, src: string, label: UiText): UiNode {
  return {
    type: 'img',
    group,
    attributes: { id, src, width: 256, height: 256, node_type: 'img' },
    messages: [],
    meta: { label },
  };
}

/** Native flows carry no CSRF token; the node is there with an empty value. */
export const csrfNode = () => input('default', 'csrf_token', { type: 'hidden', value: '', required: true });

export const submit = (group: NodeGroup, name: string, value: unknown, label: UiText) =>
  input(group, name, { type: 'submit', value, label });

/** The node of that name (the first, for names several nodes share), to attach a message or echo a value. */
export function nodeNamed(nodes: UiNode[], name: string): UiNode | undefined {
  return nodes.find((node) => node.type === 'input' && node.attributes['name'] === name);
}

/** Puts a message under the input of that name. */
export function withNodeMessage(nodes: UiNode[], name: string, message: UiText): UiNode[] {
  return nodes.map((node) =>
    node.type === 'input' && node.attributes['name'] === name ? { ...node, messages: [message] } : node,
  );
}

/** Echoes a submitted value into the input of that name, as the server does after a refused submission. */
export function withValue(nodes: UiNode[], name: string, value: unknown): UiNode[] {
  return nodes.map((node) =>
    node.type === 'input' && node.attributes['name'] === name && node.attributes['type'] !== 'submit'
      ? { ...node, attributes: { ...node.attributes, value } }
      : node,
  );
}
