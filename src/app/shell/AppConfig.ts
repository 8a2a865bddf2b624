import { settings } from '@/app/shell/settings';

/** The app's configuration: endpoints come from the build's settings, never from code. */
export const AppConfig = Object.freeze({
  GRAPHQL_URL: settings.GRAPHQL_URL,
  WEB_APP_URL: settings.WEB_APP_URL,
  /** Layout version of the persisted cache; a change discards every phone's copy at next start. */
  SCHEMA_VERSION: '9',
  SCHEMA_VERSION_KEY: 'CACHE_SCHEMA_VERSION',
});
