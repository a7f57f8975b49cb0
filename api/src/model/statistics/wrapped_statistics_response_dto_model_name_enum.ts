import { defineEnum, type MemberOf } from '../engine';

/** The kind of model a yearly summary is about. */
export const WrappedStatisticsResponseDtoModelNameEnum = defineEnum('WrappedStatisticsResponseDtoModelNameEnum', {
  tenant: 'Tenant',
  organisation: 'Organisation',
});
export type WrappedStatisticsResponseDtoModelNameEnum = MemberOf<typeof WrappedStatisticsResponseDtoModelNameEnum>;
