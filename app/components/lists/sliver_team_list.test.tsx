/*
 * Checks the team list in two layers: the pure rules that filter and order members, then the
 * rendered component with its texts, dimming, taps and accessible names. Both work on the same few
 * members, built from JSON with chosen role grants. The filter cases run on plain data, while the
 * component needs translations loaded, an intersection observer and an image root around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { installFakeIntersectionObserver } from '@app/hooks/testing/fake_intersection_observer';
import { ImageTestRoot, pictureAnswer, testImageLoader } from '@app/components/testing/image_test_support';
import { initTranslations } from '@app/services/i18n';
import { SliverTeamList } from './sliver_team_list';
import {
  allCommunityFilterOptions,
  copyCommunityFilterOptions,
  memberPassesFilter,
  teamListShown,
  type CommunityFilterOptions,
} from './sliver_team_list_rules';

// Loaded once before the tests, because the rendered role names and the "no one" text are compared
// as English words.
beforeAll(async () => {
  await initTranslations();
});
// jsdom has no `IntersectionObserver` of its own.
beforeEach(() => installFakeIntersectionObserver());

const renderInRoot = (view: ReactNode) =>
  render(
    <ImageTestRoot loader={testImageLoader(pictureAnswer).loader} token="token-1">
      {view}
    </ImageTestRoot>,
  );

/**
 * A grant is on the organisation unless told otherwise. The id joins role and model, so the two
 * grants of one member differ.
 */
const grant = (role: string, modelName = 'Organisation', modelId = 'org-1') => ({
  id: `g-${role}-${modelId}`,
  role,
  enabled: true,
  modelId,
  modelName,
  memberId: 'm',
});
/**
 * The default first name applies only when the argument is left out, so an empty string passed in
 * stays empty.
 */
const member = (id: string, roles: readonly ReturnType<typeof grant>[], firstName = `First${id}`) =>
  MemberDto.fromJson({ id, firstName, lastName: `Last${id}`, permissions: roles });

/**
 * Starts from all six options off and lays the named ones over them as true; called with no names
 * it leaves everything off.
 */
const onlyOn = (...on: (keyof CommunityFilterOptions)[]): CommunityFilterOptions =>
  copyCommunityFilterOptions(
    {
      customer: false,
      family: false,
      teamMember: false,
      coordinator: false,
      admins: false,
      pending: false,
    },
    Object.fromEntries(on.map((option) => [option, true])),
  );
/**
 * One option short of all six, which is enough for the roles to decide who is listed.
 */
const allButPending = copyCommunityFilterOptions(allCommunityFilterOptions, { pending: false });

const self = member('self', [grant('CUSTOMER_MEMBER'), grant('CUSTOMER_SELF', 'Customer', 'c-1')]);
/**
 * Has none of the roles the five role options take, so this member is listed only without options
 * or with all six on, yet still sorts ahead of the carers.
 */
const representative = member('rep', [
  grant('CUSTOMER_MEMBER'),
  grant('CUSTOMER_FAMILY_REPRESENTATIVE', 'Customer', 'c-1'),
]);
const orgFamily = member('fam', [grant('FAMILY')]);
const carer = member('carer', [grant('CARER'), grant('CUSTOMER_CARER', 'Customer', 'c-1')]);
const coordinator = member('coord', [grant('COORDINATOR')]);
const admin = member('admin', [grant('ORG_ADMIN')]);
/**
 * Holds a role that team members are listed by, so only the empty first name can keep this member
 * out.
 */
const nameless = member('nameless', [grant('CARER')], '');

describe('the team filter', () => {
  // Columns: case, member, options, whether listed. Undefined options and all six on both skip the
  // role check, but not the one for a first name.
  it.each<[string, MemberDto, CommunityFilterOptions | undefined, boolean]>([
    ['an empty first name is never listed, even without options', nameless, undefined, false],
    ['an empty first name is never listed with all on', nameless, allCommunityFilterOptions, false],
    ['without options everyone with a name is listed', representative, undefined, true],
    ['all six on list everyone', representative, allCommunityFilterOptions, true],
    ['all but pending filter by role: no role of those', representative, allButPending, false],
    ['pending alone lists no member', carer, onlyOn('pending'), false],
    ['pending takes no part: customer and pending', self, onlyOn('customer', 'pending'), true],
    ['"FAMILY" on the organisation counts as family', orgFamily, onlyOn('family'), true],
    ['family does not list a carer', carer, onlyOn('family'), false],
    ['team members take "CUSTOMER_CARER" and "CARER"', carer, onlyOn('teamMember'), true],
    ['coordinators take "COORDINATOR"', coordinator, onlyOn('coordinator'), true],
    ['admins take "ORG_ADMIN"', admin, onlyOn('admins'), true],
    ['customer takes "CUSTOMER_SELF" only', self, onlyOn('customer'), true],
    ['"CUSTOMER_MEMBER" alone is not the customer', representative, onlyOn('customer'), false],
  ])('%s', (_case, who, options, listed) => {
    expect(memberPassesFilter(who, options)).toBe(listed);
  });

  // The text needs two things at once: nobody passes, and at least one role option is on.
  // `pending` does not count as a role, and undefined options never bring the text up.
  it.each<[string, CommunityFilterOptions | undefined, readonly MemberDto[], boolean]>([
    ['nobody passes with a role on: the text', onlyOn('admins'), [carer, orgFamily], true],
    ['nobody passes with only pending on: no text', onlyOn('pending'), [carer], false],
    ['nobody passes with everything off: no text', onlyOn(), [carer], false],
    ['no options and only nameless members: no text', undefined, [nameless], false],
    ['someone passes: no text', onlyOn('teamMember'), [carer], false],
  ])('"nobody of these roles": %s', (_case, options, members, noUsers) => {
    expect(teamListShown(members, options).noUsers).toBe(noUsers);
  });

  it('shows the customer and the family first', () => {
    // Passed in with the customer last, so a list left in its given order would fail; the carer
    // also moves ahead of the coordinator.
    expect(teamListShown([coordinator, carer, representative, self], undefined).members.map((m) => m.id)).toEqual([
      'self',
      'rep',
      'carer',
      'coord',
    ]);
  });
});

describe('SliverTeamList', () => {
  it('shows name and best role, dims unselected rows while disabled, and still answers taps', () => {
    const onTap = vi.fn();
    renderInRoot(
      <SliverTeamList members={[carer, coordinator, admin]} selectedIds={['carer', 'admin']} disabled onTap={onTap} />,
    );
    expect(screen.getByTestId('team-list-item-carer-title').textContent).toBe('Firstcarer Lastcarer');
    expect(screen.getByTestId('team-list-role-carer').textContent).toBe('Carer');
    // Reads the inline style, which gives strings; selected rows carry an explicit '1'.
    const opacity = (id: string) => (screen.getByTestId(`team-list-item-${id}`) as HTMLElement).style.opacity;
    expect([opacity('carer'), opacity('coord'), opacity('admin')]).toEqual(['1', '0.5', '1']);
    // Taps the one row that is not selected, in a disabled list: dimming must not stop `onTap`,
    // which receives the whole member.
    fireEvent.click(screen.getByTestId('team-list-row-coord'));
    expect(onTap).toHaveBeenCalledWith(coordinator);
  });

  it('names a tappable row by all it shows, the role too', () => {
    renderInRoot(<SliverTeamList members={[carer]} onTap={() => undefined} />);
    // An `aria-label` would replace the name computed from the row's content, and the role would
    // go unread.
    expect(screen.getByTestId('team-list-row-carer').getAttribute('aria-label')).toBeNull();
    // Anchored at both ends, so nothing else may slip into the name; `\s*` allows for any spacing
    // between the two parts.
    expect(screen.getByRole('button', { name: /^Firstcarer Lastcarer\s*Carer$/ })).toBe(
      screen.getByTestId('team-list-row-carer'),
    );
  });

  it('gives each row its trailing part, and says so when no member has the roles chosen', () => {
    const { rerender } = renderInRoot(
      <SliverTeamList members={[carer]} trailingBuilder={(who) => <span data-testid={`end-${who.id}`} />} />,
    );
    expect(screen.getByTestId('end-carer')).toBeTruthy();
    // `rerender` replaces the whole tree, so the image root that `renderInRoot` adds has to be
    // repeated here.
    rerender(
      <ImageTestRoot loader={testImageLoader(pictureAnswer).loader} token="token-1">
        <SliverTeamList members={[carer]} filterOptions={onlyOn('admins')} />
      </ImageTestRoot>,
    );
    // The carer has no admin role and a role option is on, which is the case that brings up the
    // text.
    expect(screen.getByTestId('team-list-no-users').textContent).toBe('No one in this community has these roles.');
  });
});
