import i18next, { type i18n } from 'i18next';
import type { UiTextJson } from './kratos_nodes';

/** A context entry as placeholder text: texts as they are, other JSON values in their JSON form. */
function placeholderText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * The display text of an identity-server message: the string table's entry "kratos." and the message id, its
 * placeholders filled from the message's context; without an entry, the server's own English text. No message gives
 * nothing.
 */
export function translateOrDefault(message: UiTextJson | undefined, translations: i18n = i18next): string | undefined {
  if (!message) return undefined;
  const key = `kratos.${message.id}`;
  if (!translations.exists(key)) return message.text;
  const context = (message.context ?? {}) as Record<string, unknown>;
  const replace = Object.fromEntries(Object.entries(context).map(([name, value]) => [name, placeholderText(value)]));
  // Placeholder values go under `replace`, so a context entry can never be taken for one of the lookup's options.
  return String(translations.t(key, { replace }));
}
