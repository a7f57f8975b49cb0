import type { UiContainerJson } from '@app/components/kratos_ui/kratos_nodes';
import type { FailureJson } from '@app/store/auth/auth_state';

/** Why no login form is shown: the identity server could not be reached, or it answered with a failure. */
export type LoginFailureKind = 'offline' | 'server';

/**
 * The kind of a stored login failure: one that came with an answer of the server (a 5xx, an answer that is no
 * flow, a success without a session) is the server's; one without an answer (no connection, a time-out) is being
 * offline.
 */
export function loginFailureKind(failure: FailureJson | undefined): LoginFailureKind | undefined {
  if (failure === undefined) return undefined;
  return typeof failure === 'object' && failure.code !== null ? 'server' : 'offline';
}

/**
 * The flow's form with the identifier typed before filled in where the flow brings none, so that a new flow after
 * a failed sign-in starts with the address the user already typed.
 */
export function withIdentifier(ui: UiContainerJson, identifier: string | undefined): UiContainerJson {
  if (identifier === undefined || identifier === '') return ui;
  let changed = false;
  const nodes = ui.nodes.map((node) => {
    const attributes = node.attributes as { name?: unknown; value?: unknown };
    if (attributes.name !== 'identifier' || (typeof attributes.value === 'string' && attributes.value !== '')) {
      return node;
    }
    changed = true;
    return { ...node, attributes: { ...node.attributes, value: identifier } } as typeof node;
  });
  return changed ? { ...ui, nodes } : ui;
}
