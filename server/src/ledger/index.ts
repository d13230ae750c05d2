export * from './ledger';
export { fromHundredths, payoutFor, payoutForCombo, toHundredths } from './points';
export * from './transaction-types';
export type { LedgerTables } from './schema';
