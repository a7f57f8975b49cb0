import Delta from 'quill-delta';

/**
 * The document of a delta as the editor stores it: a list of operations. Anything else, or a list the editor
 * cannot read, is the empty document.
 */
export function deltaDocument(value: unknown): Delta {
  if (!Array.isArray(value)) return new Delta();
  const ops = value.filter(
    (op): op is Record<string, unknown> => typeof op === 'object' && op !== null && 'insert' in op,
  );
  try {
    return new Delta(ops as ConstructorParameters<typeof Delta>[0]);
  } catch {
    return new Delta();
  }
}
