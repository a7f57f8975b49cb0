import i18next, { type i18n } from 'i18next';
import { requiredCheck, type FieldCheck } from '@design/src/input/form_checks';
import { inputAttributes, inputLabel, type UiNodeJson } from '../kratos_nodes';

/**
 * The check of a node's field: none unless the input is required; else the required check (an absent or empty value
 * fails) with the message "validators.required", its "label" the input's label.
 */
export function getValidator(node: UiNodeJson, translations: i18n = i18next): FieldCheck | undefined {
  if (inputAttributes(node)?.required !== true) return undefined;
  return requiredCheck(String(translations.t('validators.required', { replace: { label: inputLabel(node) } })));
}
