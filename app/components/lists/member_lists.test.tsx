/*
 * Renders the member list, the badge list and the two member dialogs and checks them by their test
 * ids: texts, order, selection marks and callbacks. Translations are loaded once for all the
 * tests, since some of them compare English texts, and a fake intersection observer is installed
 * before each one. Views go through `renderInRoot`, which supplies an image loader and a token,
 * and take members built by `member`. The dialogs need more care: the page's rows and the modal
 * may appear after the first render, so their tests wait for them.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { typeInto } from '@design/src/input/input_test_support';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { initTranslations } from '@app/services/i18n';
import { BadgeList, badgesForRole } from './badge_list';
import { MemberActionDialog } from './member_action_dialog';
import { SliverMemberList } from './member_list';
import { memberSubtitleLines } from './member_list_item';
import { MemberSelectionDialog } from './member_selection_dialog';

beforeAll(async () => {
  await initTranslations();
});
// The arrow hands the installer's result back to Vitest, which runs a returned function as the
// teardown of the test.
beforeEach(() => installFakeIntersectionObserver());

/**
 * Gives back the render result, so that a test can unmount one view before it renders the next.
 */
function renderInRoot(view: ReactNode) {
  return render(
    <ImageTestRoot loader={testImageLoader(pictureAnswer).loader} token="token-1">
      {view}
    </ImageTestRoot>,
  );
}

const grant = (role: string) => ({ role, enabled: true, modelId: 'org-1', modelName: 'Organisation', memberId: 'm' });
/**
 * `extra` is spread last and so wins over the defaults: `member('2', { firstName: 'Zed' })` is
 * "Zed Last2", while `member('2')` is "First2 Last2".
 */
const member = (id: string, extra: Record<string, unknown> = {}) =>
  MemberDto.fromJson({ id, firstName: `First${id}`, lastName: `Last${id}`, ...extra });

describe('MemberListItem subtitle lines', () => {
  // The first case lists CARER before COORDINATOR and expects COORDINATOR, so simply taking the
  // first permission would fail it.
  it.each<[string, Record<string, unknown>, ReturnType<typeof memberSubtitleLines>]>([
    [
      'the best role, then the e-mail',
      { email: 'a@b.example', permissions: [grant('CARER'), grant('COORDINATOR')] },
      { roleKey: 'roles.COORDINATOR', email: 'a@b.example' },
    ],
    ['no permissions: no role line', { email: 'a@b.example' }, { email: 'a@b.example' }],
    ['an empty permission list: no role line', { email: 'a@b.example', permissions: [] }, { email: 'a@b.example' }],
    ['no e-mail: no e-mail line', { permissions: [grant('FAMILY')] }, { roleKey: 'roles.FAMILY' }],
    ['neither: the name alone', {}, {}],
  ])('%s', (_case, extra, lines) => {
    // `toEqual` treats a key holding undefined like a missing key, so these cases do not tell the
    // two apart.
    expect(memberSubtitleLines(member('1', extra))).toEqual(lines);
  });

  it('shows the translated role over the e-mail, and names and addresses as text', () => {
    const tricky = member('x', {
      firstName: '<b>Ann</b>',
      lastName: '<img src=x onerror=alert(1)>',
      email: '<i>ann</i>@b.example',
      permissions: [grant('CARER')],
    });
    renderInRoot(<SliverMemberList onTap={() => undefined} members={[tricky]} />);
    // The id is made by the list from its own default, "member-list", then "-item-" and the
    // member's id.
    const row = screen.getByTestId('member-list-item-x');
    expect(within(row).getByTestId('member-list-item-x-title').textContent).toBe(
      '<b>Ann</b> <img src=x onerror=alert(1)>',
    );
    expect(within(row).getByTestId('member-list-item-x-role').textContent).toBe('Carer');
    expect(within(row).getByTestId('member-list-item-x-email').textContent).toBe('<i>ann</i>@b.example');
    // Had a name or the address been parsed as markup, its tags would be elements here. This
    // member must stay without a profile image, as a picture drawn inside the row would match
    // `img` too.
    expect(row.querySelector('b, img, i')).toBeNull();
  });
});

describe('SliverMemberList', () => {
  it('lists the members in the given order, marks the selected ones and reports a tap with the member', () => {
    const onTap = vi.fn();
    // The ids are deliberately in neither rising nor falling order, so a list that sorted them
    // would fail.
    const members = [member('2'), member('1'), member('3')];
    renderInRoot(<SliverMemberList onTap={onTap} members={members} selectedIds={['1']} />);
    // The pattern matches the tappable wrappers only; the items inside them have ids starting with
    // "member-list-item-".
    const rows = screen.getAllByTestId(/^member-list-row-/);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'member-list-row-2',
      'member-list-row-1',
      'member-list-row-3',
    ]);
    const selected = (id: string) => screen.getByTestId(`member-list-item-${id}-avatar`).getAttribute('data-selected');
    expect([selected('2'), selected('1'), selected('3')]).toEqual(['false', 'true', 'false']);
    fireEvent.click(rows[2]!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(members[2]);
  });
});

describe('BadgeList', () => {
  // Without `roles` the key is left out altogether, while an empty array is passed on as it is.
  // `anyone` and `open` cover these two forms, and both count as not limited to roles.
  const badge = (id: string, roles?: string[], enabled = true) =>
    MemberBadgeDto.fromJson({
      id,
      created: '2026-12-01T09:00:00.000Z',
      lastUpdated: '2026-12-01T09:00:00.000Z',
      name: `Badge ${id}`,
      description: `About ${id}`,
      fileId: `file-${id}`,
      enabled,
      ...(roles ? { roles } : {}),
    });
  const carers = badge('carers', ['CARER']);
  const staff = badge('staff', ['CARER', 'COORDINATOR']);
  const anyone = badge('anyone');
  const open = badge('open', [], false);
  const badges = [carers, staff, anyone, open];

  it.each<[string, string | undefined, string[]]>([
    ['a carer: their badges and every badge not limited', 'CARER', ['carers', 'staff', 'anyone', 'open']],
    ['a coordinator', 'COORDINATOR', ['staff', 'anyone', 'open']],
    ['no role: only the badges not limited to roles', undefined, ['anyone', 'open']],
  ])('for %s', (_case, role, shown) => {
    // The ids are compared in order, so the filter must also keep the order of `badges`.
    expect(badgesForRole(badges, role).map((one) => one.id)).toEqual(shown);
  });

  it('asks for each shown badge its control, greys a disabled badge, and says when none is left', () => {
    const trailing = vi.fn((shown: MemberBadgeDto) => <button data-testid={`toggle-${shown.id}`}>x</button>);
    const { unmount } = renderInRoot(<BadgeList badges={badges} role="COORDINATOR" trailing={trailing} />);
    // The whole call list is compared: one call for each shown badge, and none for `carers`, which
    // a coordinator does not get.
    expect(trailing.mock.calls.map(([shown]) => shown.id)).toEqual(['staff', 'anyone', 'open']);
    expect(screen.getByTestId('toggle-open')).toBeTruthy();
    expect(screen.getByTestId('badge-list-item-open-name').dataset.enabled).toBe('false');
    expect(screen.getByTestId('badge-list-item-staff-name').style.color).not.toBe(
      screen.getByTestId('badge-list-item-open-name').style.color,
    );
    // The first list has to go before the second render, or the check below that no "badge-list"
    // exists would find it.
    unmount();

    // The only badge is limited to CARER, so the role FAMILY leaves nothing to show.
    renderInRoot(<BadgeList badges={[carers]} role="FAMILY" trailing={trailing} />);
    expect(screen.getByTestId('badge-list-empty').textContent).toBe('No badges available');
    expect(screen.queryByTestId('badge-list')).toBeNull();
  });
});

describe('MemberSelectionDialog', () => {
  const members = [member('1'), member('2', { firstName: 'Zed' })];
  // The page scrolls its list, which builds the rows its viewport holds: jsdom lays nothing out, so it gets a height.
  beforeEach(() => {
    // The getter is replaced on the prototype, so any element that inherits it reports 800. The
    // function returned below puts the real one back after each test.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    return () => vi.restoreAllMocks();
  });

  it('reports the search text and taps; without a selection no strip, without a send callback the send disabled', async () => {
    const onFilter = vi.fn();
    const onTap = vi.fn();
    renderInRoot(
      <MemberSelectionDialog onFilter={onFilter} onTap={onTap} members={members} selectedMembers={[]} title="Pick" />,
    );
    const send = screen.getByTestId('member-selection-dialog-send') as HTMLIonButtonElement;
    expect(send.disabled).toBe(true);
    await typeInto(screen.getByTestId('member-selection-dialog-search'), 'Ze');
    // Only the last call is checked, because the callback may already have run for a shorter text
    // while typing.
    expect(onFilter).toHaveBeenLastCalledWith('Ze');
    expect(screen.queryByTestId('member-selection-dialog-strip')).toBeNull();
    expect(screen.queryByTestId('member-selection-dialog-divider')).toBeNull();
    // The area itself stays in the page at height zero; only the divider and the strip inside it
    // are left out.
    expect(screen.getByTestId('member-selection-dialog-chosen').style.height).toBe('0px');
    // `onFilter` is a mock that filters nothing, so the members stay as given. `findByTestId`
    // retries until the row has been built.
    fireEvent.click(await screen.findByTestId('member-selection-dialog-members-row-2'));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(members[1]);
  });

  it('shows the chosen members in order in the strip with their first names, and sends', async () => {
    const onSend = vi.fn();
    renderInRoot(
      <MemberSelectionDialog
        onFilter={() => undefined}
        onTap={() => undefined}
        members={members}
        selectedMembers={[members[1]!, members[0]!]}
        title="Pick"
        onSend={onSend}
      />,
    );
    const strip = screen.getByTestId('member-selection-dialog-strip');
    // The selection is given as 2, 1 while the list holds 1, 2, so "Zed" coming first shows that
    // the strip follows the selection. The suffix picks the name labels out of the strip.
    expect([...strip.querySelectorAll('[data-testid$="-name"]')].map((name) => name.textContent)).toEqual([
      'Zed',
      'First1',
    ]);
    expect(screen.getByTestId('member-selection-dialog-divider')).toBeTruthy();
    expect(screen.getByTestId('member-selection-dialog-chosen').style.height).toBe('108px');
    expect((await screen.findByTestId('member-selection-dialog-members-item-1-avatar')).dataset.selected).toBe('true');
    expect(screen.getByTestId('member-selection-dialog-members').dataset.rows).toBe('near-screen');
    const send = screen.getByTestId('member-selection-dialog-send') as HTMLIonButtonElement;
    expect(send.disabled).toBe(false);
    fireEvent.click(send);
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('MemberActionDialog', () => {
  /** The dialog's content once it is presented. */
  const presented = (testId: string) =>
    waitFor(() => {
      // The search covers the whole document, so it does not depend on where the modal is placed
      // in it.
      const modal = document.querySelector<HTMLIonModalElement>(`ion-modal[data-testid="${testId}"]`);
      const button = modal?.querySelector(`[data-testid="${testId}-confirm"]`);
      // `waitFor` tries again as long as its callback throws, so the error means "not yet". Ionic
      // keeps the class `overlay-hidden` on a modal that is not presented.
      if (!modal || !button || modal.classList.contains('overlay-hidden')) throw new Error('Not open yet.');
      return modal;
    });

  it.each([
    ['"confirm"', 'confirm', true],
    ['"cancel"', 'cancel', false],
  ])('closed by %s gives %s', async (_how, button, result) => {
    const onResult = vi.fn();
    // Each case has its own id, so a modal left by the other case cannot be matched. For "confirm"
    // the button's id becomes "action-confirm-confirm".
    const testId = `action-${button}`;
    renderInRoot(
      <MemberActionDialog
        isOpen
        description="Remove from the team?"
        member={member('1', { email: 'one@b.example' })}
        onResult={onResult}
        testId={testId}
      />,
    );
    const modal = await presented(testId);
    expect(within(modal).getByTestId(`${testId}-description`).textContent).toBe('Remove from the team?');
    expect(within(modal).getByTestId(`${testId}-member-email`).textContent).toBe('one@b.example');
    fireEvent.click(within(modal).getByTestId(`${testId}-${button}`));
    // The result comes only once the dialog has closed, hence the wait after the click.
    await waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(result);
  });

  it('does not close on a tap outside', async () => {
    const onResult = vi.fn();
    renderInRoot(
      <MemberActionDialog isOpen description="Remove?" member={member('1')} onResult={onResult} testId="outside" />,
    );
    const modal = await presented('outside');
    // The backdrop is looked for in the modal's shadow root first, then among its ordinary
    // descendants.
    const backdrop = modal.shadowRoot?.querySelector('ion-backdrop') ?? modal.querySelector('ion-backdrop');
    expect(backdrop).toBeTruthy();
    fireEvent.click(backdrop!);
    // A `waitFor` on "not called" would pass at once, so the test gives a wrong close 300 ms to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(onResult).not.toHaveBeenCalled();
    expect(modal.classList.contains('overlay-hidden')).toBe(false);
  });
});
