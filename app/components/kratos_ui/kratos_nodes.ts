import type { UiContainer, UiNode, UiNodeInputAttributes, UiNodeTextAttributes, UiText } from '@ory/client-fetch';
import type { WireForm } from '@app/store/auth/identity_flows';

/** A flow's form as the identity server sends it: the flow's messages and its nodes. */
export type UiContainerJson = WireForm<UiContainer>;
export type UiNodeJson = WireForm<UiNode>;
/** One of the identity server's messages: its id, English text, type and the context of its placeholders. */
export type UiTextJson = WireForm<UiText>;
export type InputAttributesJson = WireForm<UiNodeInputAttributes>;
export type TextAttributesJson = WireForm<UiNodeTextAttributes>;

/** The values a form hands over: one entry per rendered input node, by the node's name. */
export type KratosValues = Readonly<Record<string, unknown>>;

/** The attributes of an input node, or none for any other node. */
export function inputAttributes(node: UiNodeJson): InputAttributesJson | undefined {
  return node.type === 'input' && node.attributes.node_type === 'input' ? node.attributes : undefined;
}

/** The attributes of a text node, or none for any other node. */
export function textAttributes(node: UiNodeJson): TextAttributesJson | undefined {
  return node.type === 'text' && node.attributes.node_type === 'text' ? node.attributes : undefined;
}

/** An input's label as the server sends it: the node's label, else the attributes' label, else the node's name. */
export function inputLabel(node: UiNodeJson): string {
  const attributes = inputAttributes(node);
  return node.meta.label?.text ?? attributes?.label?.text ?? attributes?.name ?? '';
}

/**
 * The text form of a value: a text is itself, an absent value (or null) has none, any other JSON value is its JSON
 * text.
 */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * The form's own name of a node's field. Node names hold dots ("traits.email") that the form facility would read
 * as paths into nested values, so every character but letters, digits and "_" is written as its code.
 */
export function fieldKey(name: string): string {
  return `node_${[...name].map((character) => (/[A-Za-z0-9_]/.test(character) ? character : `$${character.codePointAt(0)?.toString(16)}$`)).join('')}`;
}
