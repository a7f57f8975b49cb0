/*
 * Checks how content enumerations decode wire values into members and how they refuse everything
 * else. Two tables feed an enumeration and an input to decode, one expecting a member and the
 * other an error message. A last test compares members of two separate enumerations.
 */
import { describe, expect, it } from 'vitest';
import {
  BeginPurchaseRequestDtoClientPlatformEnum,
  BeginSubscriptionRequestDtoClientPlatformEnum,
  NotificationPreferencesDtoInvitationAcceptedPushEnum,
  WrappedStatisticsResponseDtoModelNameEnum,
} from './index';

describe('content enumerations', () => {
  // Each row holds the enumeration, the wire value and the expected member name. The two texts may
  // differ: 'web_embedded' decodes to the member named webEmbedded, and String turns that member
  // back into 'web_embedded'.
  it.each([
    [BeginPurchaseRequestDtoClientPlatformEnum, 'web_embedded', 'webEmbedded'],
    [WrappedStatisticsResponseDtoModelNameEnum, 'Organisation', 'organisation'],
    [WrappedStatisticsResponseDtoModelNameEnum, 'Tenant', 'tenant'],
    [NotificationPreferencesDtoInvitationAcceptedPushEnum, 'my', 'my'],
  ])('reads the wire value %#', (enumeration, wire, name) => {
    const member = enumeration.decode(wire);
    expect(member.name).toBe(name);
    expect(String(member)).toBe(wire);
  });

  // A member's name is no substitute for its wire value, and case counts, so 'organisation' is
  // refused where 'Organisation' decodes. Null gets a message of its own.
  it.each([
    [
      BeginPurchaseRequestDtoClientPlatformEnum,
      'webEmbedded',
      '`webEmbedded` is not one of the supported values: mobile, web_embedded',
    ],
    [WrappedStatisticsResponseDtoModelNameEnum, 'organisation', 'supported values: Tenant, Organisation'],
    [WrappedStatisticsResponseDtoModelNameEnum, 'ORGANISATION', 'supported values: Tenant, Organisation'],
    [
      NotificationPreferencesDtoInvitationAcceptedPushEnum,
      'some',
      '`some` is not one of the supported values: none, my, all',
    ],
    [NotificationPreferencesDtoInvitationAcceptedPushEnum, 1, '`1` is not one of the supported values: none, my, all'],
    [
      BeginPurchaseRequestDtoClientPlatformEnum,
      null,
      'A value must be provided. Supported values: mobile, web_embedded',
    ],
  ])('refuses %#', (enumeration, value, message) => {
    // A text given to toThrow needs only to be contained in the message, which is why some rows
    // hold just its end.
    expect(() => enumeration.decode(value)).toThrow(message);
  });

  it('keeps enumerations with the same members apart', () => {
    expect(BeginPurchaseRequestDtoClientPlatformEnum.mobile).not.toBe(
      BeginSubscriptionRequestDtoClientPlatformEnum.mobile,
    );
  });
});
