export type BuildSettingName = 'API_BASE_URL' | 'AUTH0_DOMAIN' | 'AUTH0_CLIENT_ID' | 'ENVIRONMENT';

export interface BuildConfig {
  /** The app config's `extra` values that native builds carry; empty where none were built in. */
  extra: Partial<Record<BuildSettingName, string>>;
}
