import { useEffect, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { fieldKey, inputAttributes, type UiNodeJson } from '../kratos_nodes';
import { getValidator } from './validator_builder';

/**
 * The form field a node view registers under its node's name, with the node's required check unless `checked` is
 * false (hidden values and buttons carry none: the server's empty token is a value to send). `focusTarget` is the
 * element whose first input takes the focus when the form finds this field the first failing one.
 */
export function useNodeField(
  node: UiNodeJson,
  { defaultValue, checked = true }: { defaultValue?: unknown; checked?: boolean } = {},
) {
  const { i18n } = useAppTranslation();
  const { control } = useFormContext();
  const name = inputAttributes(node)?.name ?? '';
  const check = checked ? getValidator(node, i18n) : undefined;
  const focusTarget = useRef<HTMLDivElement>(null);
  const { field, fieldState } = useController({
    name: fieldKey(name),
    control,
    defaultValue,
    rules: { validate: (value: unknown) => check?.(value) ?? true },
  });
  const { ref } = field;
  useEffect(() => {
    ref({ focus: () => focusTarget.current?.querySelector('input')?.focus() });
  }, [ref]);
  return { field, fieldState, focusTarget, name };
}
