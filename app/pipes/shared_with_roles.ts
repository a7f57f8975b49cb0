import { translate, type Translate } from '@app/services/i18n';

/** Who sees a file or announcement when it names no roles. */
const defaultRoles = ['ADMIN', 'ORG_ADMIN', 'COORDINATOR'];
/** Roles named in the singular: there is one customer. */
const singularRoles = new Set(['CUSTOMER_MEMBER', 'CUSTOMER_SELF']);

/** The sharing line of a file, link or announcement: "document.sharedWith" with the roles' texts ("ADMIN" left out). */
export function sharedWithRoles(roles: readonly string[] | null | undefined, t: Translate = translate): string {
  const shown = roles ?? defaultRoles;
  if (shown.length === 0) return '';
  const texts = shown
    .filter((role) => role !== 'ADMIN')
    .map((role) => t(singularRoles.has(role) ? `roles.${role}` : `roles.plural.${role}`));
  return t('document.sharedWith', { roles: texts.join(', ') });
}
