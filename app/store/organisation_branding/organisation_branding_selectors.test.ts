/*
 * Checks the branding selectors against a whole app state whose branding slice is filled by the
 * real reducer. One builder varies the media files and the active organisation, while the record
 * itself stays under id a, so a case can separate missing media from a missing or different active
 * organisation.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationBrandingDto } from '@api/src/model/organisations/organisation_branding_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { OrgBranding } from './org_branding';
import { organisationBrandingActions } from './organisation_branding_actions';
import { organisationBrandingReducer } from './organisation_branding_reducer';
import {
  brandedBannerImageId,
  currentOrganisationBranding,
  currentOrgColors,
  smallLogoImage,
  smallLogoImageId,
} from './organisation_branding_selectors';

/**
 * Without a purpose the key is left out altogether, giving a file that matches neither the logo
 * nor the banner.
 */
const file = (id: string, purpose?: string) => ({
  id,
  created: '2025-01-10T09:00:00.000Z',
  ...(purpose ? { purpose } : {}),
});

/**
 * To have no active organisation a caller passes null, because undefined would bring in the
 * default 'a'; null is turned into undefined before it reaches the sign-in state.
 */
function state(media: Record<string, unknown>[] | undefined, active: string | null = 'a'): AppState {
  const branding = OrganisationBrandingDto.fromJson({ colors: { primary: '#112233' }, ...(media ? { media } : {}) });
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, { organisationId: active ?? undefined }),
    organisationBranding: organisationBrandingReducer(
      undefined,
      organisationBrandingActions.SuccessFetchAll({ entities: [new OrgBranding({ id: 'a', branding })] }),
    ),
  };
}

describe('the branding selectors', () => {
  it.each([
    [
      'two small logos: the first wins',
      [file('banner', 'menuBackgroundImage'), file('one', 'smallLogo'), file('two', 'smallLogo')],
      'one',
      'banner',
    ],
    ['no small logo', [file('banner', 'menuBackgroundImage'), file('plain')], undefined, 'banner'],
    [
      'two banners: the first wins',
      [file('b1', 'menuBackgroundImage'), file('b2', 'menuBackgroundImage')],
      undefined,
      'b1',
    ],
    ['no media at all', undefined, undefined, undefined],
  ])('%s', (_case, media, logo, banner) => {
    const input = state(media);
    expect(smallLogoImageId(input)).toBe(logo);
    // With no logo, the optional chain gives undefined, so the same expected value serves both the
    // image and its id.
    expect(smallLogoImage(input)?.id).toBe(logo);
    expect(brandedBannerImageId(input)).toBe(banner);
    expect(currentOrgColors(input)?.primary).toBe('#112233');
  });

  it('gives none without an active organisation, though the branding is held', () => {
    const input = state([file('one', 'smallLogo')], null);
    // Shows that the record is there, so the undefined results below come from the missing active
    // id.
    expect(input.organisationBranding.ids).toEqual(['a']);
    expect([currentOrganisationBranding(input), currentOrgColors(input), smallLogoImageId(input)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives none when the active organisation has no branding held', () => {
    // The record is held under a while b is active, so the lookup by id finds nothing.
    expect(currentOrgColors(state([], 'b'))).toBeUndefined();
  });
});
