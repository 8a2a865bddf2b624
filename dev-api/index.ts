export { buildSchema, createDevApi, PUBLIC_FIELDS, SCHEMA_PATH } from './api';
export type { DevApi, DevApiOptions, OperationRecord } from './api';
export { createInProcessLink } from './link';
export { DEMO_EMAIL, DEMO_USER_ID } from './fixture';
export type { Fixture, Store } from './store';
export { providerToken } from './providerTokens';
export { weeksTrained, withProgressHistory, withWeeksTrained } from './seed/progress';
export { withCatalogueRankings } from './seed/catalogue';
