/*
 * Checks who may use the market by building whole app states and asking the selectors about them.
 * The `state` helper runs the organisations and market reducers to combine a held status, the
 * user's roles and the active organisation. The cases then vary one of these at a time: the three
 * switches of the status, the missing active organisation, the roles, and a status request that is
 * running or has failed.
 */
import { describe, expect, it } from 'vitest';
import { MarketOrganisationStatusDto } from '@api/src/model/commerce/market_organisation_status_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import { organisationsReducer } from '@app/store/organisations/organisations_reducer';
import { marketReducer } from './market_reducer';
import { FailMarketStatus, RequestMarketStatus, SuccessMarketStatus } from './market_actions';
import {
  getCurrentOrgStatus,
  marketAvailable,
  userCanAccessMarket,
  userCanRespondToMarketReview,
} from './market_selectors';

const org = 'o1';

/**
 * Mind the order of the flags: enabled, products, purchases. They are three plain booleans, so a
 * swap would still compile.
 */
const status = (enabled: boolean, productsAvailable: boolean, purchasesEnabled: boolean) =>
  new MarketOrganisationStatusDto({ enabled, productsAvailable, purchasesEnabled, paymentMethods: ['stripe'] });

/**
 * "No active organisation" is passed as null because undefined would bring in the default, `org`.
 */
function state(held: MarketOrganisationStatusDto | undefined, roles: string[] = [], active: string | null = org) {
  const organisation = OrganisationDto.fromJson({
    id: org,
    permissions: roles.map((role) => ({
      role,
      enabled: true,
      modelId: org,
      modelName: 'Organisation',
      memberId: 'm1',
    })),
  });
  const organisations = organisationsReducer(
    undefined,
    organisationsActions.SuccessFetchAll({ entities: [organisation] }),
  );
  // Without a held status the slice stays empty, which differs from holding one with its switches
  // off.
  const market = held
    ? marketReducer(undefined, SuccessMarketStatus({ organisationId: org, status: held }))
    : emptyAppState.market;
  return {
    ...emptyAppState,
    auth: { ...emptyAppState.auth, organisationId: active ?? undefined },
    organisations,
    market,
  } as AppState;
}

describe('market availability', () => {
  // One switch off is enough to close the market, whichever it is.
  it.each([
    ['no status', undefined, false],
    ['everything on', status(true, true, true), true],
    ['purchases off', status(true, true, false), false],
    ['no products, purchases on', status(true, false, true), false],
    ['no products, purchases off', status(true, false, false), false],
    ['switched off', status(false, true, true), false],
  ])('%s: %s', (_name, held, available) => {
    expect(marketAvailable(state(held))).toBe(available);
  });

  // The status is still in the slice under 'o1'; it is the missing active id that makes the
  // selector answer null.
  it('holds no status without an active organisation', () => {
    expect(getCurrentOrgStatus(state(status(true, true, true), [], null))).toBeNull();
    expect(marketAvailable(state(status(true, true, true), [], null))).toBe(false);
  });

  // The two role sets are independent: FAMILY with ORG_ADMIN passes both, CARER with
  // CUSTOMER_MEMBER neither. An unavailable market overrides any role.
  it.each([
    [['FAMILY'], true, true, false],
    [['CUSTOMER_SELF'], true, true, false],
    [['ORG_ADMIN'], true, false, true],
    [['COORDINATOR'], true, false, true],
    [['FAMILY', 'ORG_ADMIN'], true, true, true],
    [['FAMILY', 'ORG_ADMIN'], false, false, false],
    [['CARER', 'CUSTOMER_MEMBER'], true, false, false],
    [[], true, false, false],
  ])('roles %j with the market available %s: shops %s, answers reviews %s', (roles, available, shops, answers) => {
    // The market is made unavailable by turning off purchases alone.
    const given = state(available ? status(true, true, true) : status(true, true, false), roles);
    expect(userCanAccessMarket(given)).toBe(shops);
    expect(userCanRespondToMarketReview(given)).toBe(answers);
  });

  it('is not available while the first status request runs, and keeps an earlier status after a failure', () => {
    // The spread replaces just the market slice, so the FAMILY role is in place and the missing
    // status alone decides.
    const asking = {
      ...state(undefined, ['FAMILY']),
      market: marketReducer(undefined, RequestMarketStatus({ organisationId: org })),
    };
    expect(asking.market.loading).toBe(true);
    expect(marketAvailable(asking)).toBe(false);

    const held = state(status(true, true, true), ['FAMILY']);
    const failed = {
      ...held,
      market: marketReducer(
        marketReducer(held.market, RequestMarketStatus({ organisationId: org })),
        FailMarketStatus({ error: new Error('down') }),
      ),
    };
    expect(failed.market.loading).toBe(false);
    expect(failed.market.error).toBe('Error: down');
    // Compared by reference: a failure must hand on the very same maps, so that the held status
    // keeps answering with its old fetch time.
    expect(failed.market.orgStatuses).toBe(held.market.orgStatuses);
    expect(failed.market.fetchTimes).toBe(held.market.fetchTimes);
    expect(userCanAccessMarket(failed)).toBe(true);
  });
});
