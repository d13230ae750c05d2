export * from './ledger';
export { payoutFor } from './points';
export * from './transaction-types';
export type { LedgerTables } from './schema';
