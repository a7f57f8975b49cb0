const priority = [
  'ORG_ADMIN',
  'COORDINATOR',
  'CARER',
  'CUSTOMER_MEMBER',
  'CUSTOMER_SELF',
  'CUSTOMER_FAMILY_REPRESENTATIVE',
  'CUSTOMER_FAMILY',
] as const;

/** A role given as its name, or as anything holding it under `role` (a permission, a map from JSON). */
export type RoleLike = string | { readonly role?: unknown } | null | undefined;

/**
 * The highest role of a person: the first of the priority list that the roles hold, else the first role ("ADMIN"
 * is not in the list), else "". Whether the elements are names or holders of `role` is decided by the first one.
 */
export function bestRole(roles: readonly RoleLike[] | null | undefined): string {
  if (roles == null || roles.length === 0) return '';
  const names: unknown[] =
    typeof roles[0] === 'string' ? [...roles] : roles.map((role) => (role as { role?: unknown } | null)?.role);
  const best = priority.find((name) => names.includes(name));
  return best ?? String(names[0] ?? '');
}
