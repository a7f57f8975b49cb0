import { useEffect } from 'react';
import { inputAttributes, type UiNodeJson } from '../kratos_nodes';
import { useNodeField } from './node_field';

/** A hidden input: its value is the node's value, unchanged; it shows nothing. */
export function KratosHiddenField({ node }: { node: UiNodeJson }) {
  const value: unknown = inputAttributes(node)?.value;
  const { field } = useNodeField(node, { defaultValue: value, checked: false });
  const { onChange } = field;
  // A newer flow may bring a new value (a new token): the server's value is the one to send.
  useEffect(() => {
    onChange(value);
  }, [onChange, value]);
  return null;
}
