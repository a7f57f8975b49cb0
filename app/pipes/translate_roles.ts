import { translate, type Translate } from '@app/services/i18n';

/** Each role as its plural text ("roles.plural." and the role), in the same order. */
export function translateRoles(roles: readonly string[], t: Translate = translate): string[] {
  return roles.map((role) => t(`roles.plural.${role}`));
}
