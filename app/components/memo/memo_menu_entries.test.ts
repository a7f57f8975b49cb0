/*
 * Checks memoMenuEntries as a plain function, with nothing rendered. The first three tables each
 * isolate one entry by choosing the other inputs so that the rest drop out: a refusing share
 * status removes sharing, family mode removes editing, and a missing handler removes hiding. The
 * last test supplies everything at once to check the order.
 */
import { describe, expect, it } from 'vitest';
import type { UiMode } from '@app/store/auth/ui_mode';
import type { PublicShareStatus } from '@app/store/memos/memos_state';
import { memoMenuEntries } from './memo_menu_entries';

const handler = () => undefined;
/**
 * Flattens each entry to one string such as "edit:detail.edit.tooltip:on", so a single comparison
 * covers presence, order, label key and enabled state. The icon is not compared.
 */
const view = (entries: ReturnType<typeof memoMenuEntries>) =>
  entries.map(({ action, label, enabled }) => `${action}:${label}:${enabled ? 'on' : 'off'}`);

describe('memoMenuEntries', () => {
  // Only the organisation and role refusals give an empty list. An undefined status still yields
  // an entry, with the general "notAllowed" label and disabled.
  it.each<[string, PublicShareStatus | undefined, boolean, string[]]>([
    ['allowed', 'allowed', false, ['shareWithApps:detail.share.withOtherApps:on']],
    ['allowed but no handler', 'allowed', true, ['shareWithApps:detail.share.withOtherApps:off']],
    ['hidden memo', 'notAllowedMemoHidden', false, ['shareWithApps:detail.share.hidden:off']],
    ['customer refuses', 'notAllowedCustomer', false, ['shareWithApps:detail.share.notAllowedCustomer:off']],
    ['no status', undefined, false, ['shareWithApps:detail.share.notAllowed:off']],
    ['organisation refuses', 'notAllowedOrg', false, []],
    ['role refuses', 'notAllowedRole', false, []],
  ])('share with other apps when %s', (_case, publicShareStatus, withoutHandler, expected) => {
    const entries = memoMenuEntries({
      publicShareStatus,
      uiMode: 'family',
      hidden: false,
      ...(withoutHandler ? {} : { onShareWithApps: handler }),
    });
    expect(view(entries)).toEqual(expected);
  });

  // An edit handler outweighs the hidden flag: the coordinator row has both and still expects the
  // enabled entry. Hidden only picks the explanation when the handler is missing.
  it.each<[UiMode, boolean, boolean, string[]]>([
    ['family', false, true, []],
    ['customer', false, true, []],
    ['carer', true, false, ['edit:detail.edit.tooltip:on']],
    ['carer', false, false, ['edit:detail.edit.carerEditClause.tooltip:off']],
    ['carer', false, true, ['edit:detail.edit.hiddenTooltip:off']],
    ['coordinator', true, true, ['edit:detail.edit.tooltip:on']],
    ['admin', false, false, ['edit:detail.edit.carerEditClause.tooltip:off']],
  ])('edit for a %s (handler %s, hidden %s)', (uiMode, withEdit, hidden, expected) => {
    const entries = memoMenuEntries({
      publicShareStatus: 'notAllowedRole',
      uiMode,
      hidden,
      ...(withEdit ? { onEdit: handler } : {}),
    });
    expect(view(entries)).toEqual(expected);
  });

  // Without its handler the hide entry disappears, whereas share and edit stay listed but
  // disabled.
  it.each<[boolean, boolean, string[]]>([
    [true, false, ['hide:detail.hide.tooltip:on']],
    [true, true, ['hide:detail.hide.hiddenTooltip:off']],
    [false, false, []],
  ])('hide with a handler %s on a hidden memo %s', (withHide, hidden, expected) => {
    const entries = memoMenuEntries({
      publicShareStatus: 'notAllowedOrg',
      uiMode: 'family',
      hidden,
      ...(withHide ? { onHide: handler } : {}),
    });
    expect(view(entries)).toEqual(expected);
  });

  it('lists share, edit and hide in that order', () => {
    const entries = memoMenuEntries({
      publicShareStatus: 'allowed',
      uiMode: 'orgAdmin',
      hidden: false,
      onShareWithApps: handler,
      onEdit: handler,
      onHide: handler,
    });
    expect(entries.map(({ action }) => action)).toEqual(['shareWithApps', 'edit', 'hide']);
  });
});
