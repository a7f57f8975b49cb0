/** The defaults of the remote configuration flags, in their order. */
export const remoteConfigDefaults = Object.freeze({
  preferred_countries: '["AU", "NZ"]',
  mobile_latest_version_android: '0.0.1',
  mobile_latest_version_ios: '0.0.1',
  mobile_minimum_version_android: '0.0.1',
  mobile_minimum_version_ios: '0.0.1',
  mobile_configure_2fa: false,
  mobile_family_representative: false,
  mobile_account_deactivation: false,
  mobile_native_recovery: true,
  mobile_celebration_effects: true,
  mobile_member_badges: false,
  mobile_wrapped_enabled: false,
  wrapped_year: 2024,
});

type Widened<T> = T extends string ? string : T extends number ? number : T extends boolean ? boolean : T;

/** The flags with values of their defaults' types. */
export type RemoteConfigDefaults = {
  readonly [Key in keyof typeof remoteConfigDefaults]: Widened<(typeof remoteConfigDefaults)[Key]>;
};
export type RemoteConfigKey = keyof RemoteConfigDefaults;
