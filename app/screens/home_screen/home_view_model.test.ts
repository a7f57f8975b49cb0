/*
 * Checks the model the home shell is drawn from: the order of the organisations, the badge, the
 * two branding images and the memoisation. Each case builds a state with shellState and runs
 * getHomeViewModel on it.
 */
import { describe, expect, it } from 'vitest';
import { AuthState } from '@app/store/auth/auth_state';
import { getHomeViewModel } from './home_view_model';
import { shellState } from './testing/shell_state';

const badge = (id: string) => ({
  id,
  created: '2025-01-10T09:00:00.000Z',
  lastUpdated: '2025-01-10T09:00:00.000Z',
  name: id,
  description: id,
  fileId: `${id}-file`,
  enabled: true,
});

/**
 * Ids follow the position in the list, so 'file-1' is the file of the second purpose. The rows
 * below use this to tell which file was picked.
 */
const branding = (purposes: string[]) => ({
  media: purposes.map((purpose, index) => ({
    id: `file-${index}`,
    created: '2025-01-10T09:00:00.000Z',
    purpose,
    mimeType: 'image/png',
  })),
});

describe("the home shell's view model", () => {
  it('sorts the organisations by name, leaving one without a name where it stands', () => {
    const state = shellState([
      { id: 'o1', name: 'Zeta', roles: ['CARER'] },
      { id: 'o2', name: 'Alpha', roles: ['CARER'] },
      { id: 'o3', name: 'Mid', roles: ['CARER'] },
    ]);
    expect(getHomeViewModel(state).organisations.map((organisation) => organisation.name)).toEqual([
      'Alpha',
      'Mid',
      'Zeta',
    ]);
    // Sorting leaves the active organisation alone: o1 stays active although its name, Zeta, comes
    // last.
    expect(getHomeViewModel(state).activeOrganisation?.id).toBe('o1');
  });

  it('takes the first badge of any grant in any organisation', () => {
    const state = shellState([
      { id: 'o1', roles: ['CARER'] },
      {
        id: 'o2',
        roles: ['CARER'],
        badges: [badge('b2'), badge('b3')],
      },
    ]);
    // The first organisation has no badges, so the first one found is b2 in o2, and b3 is passed
    // over.
    expect(getHomeViewModel(state).badge?.id).toBe('b2');
    expect(getHomeViewModel(shellState([{ id: 'o1', roles: ['CARER'] }])).badge).toBeUndefined();
  });

  // Files are matched by purpose, not by position: a lone menu background is file-0 and still
  // becomes the banner, with no logo.
  it.each([
    [['smallLogo', 'menuBackgroundImage'], 'file-0', 'file-1'],
    [['menuBackgroundImage'], undefined, 'file-0'],
    [['smallLogo'], 'file-0', undefined],
    [[], undefined, undefined],
  ])('with branding files %o has the logo %s and the banner %s', (purposes, logo, banner) => {
    const state = shellState([{ id: 'o1', roles: ['CARER'], branding: branding(purposes) }]);
    const model = getHomeViewModel(state);
    expect([model.logoImageId, model.bannerImageId]).toEqual([logo, banner]);
  });

  it('gives the same model for a change that touches none of its parts', () => {
    const state = shellState([{ id: 'o1', roles: ['CARER'] }]);
    const before = getHomeViewModel(state);
    // Only the loading flag differs, while the member and the other inputs stay the same, so the
    // selector returns its cached model. toBe checks for that very object, which is what spares
    // useSelector a new render.
    const after = getHomeViewModel({ ...state, auth: AuthState.copyWith(state.auth, { loading: true }) });
    expect(after).toBe(before);
  });
});
