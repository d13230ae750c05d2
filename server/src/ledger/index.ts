export * from './ledger';
export { comboPayoutHundredths, fromHundredths, payoutHundredths, toHundredths } from './points';
export * from './transaction-types';
export type { LedgerTables } from './schema';
