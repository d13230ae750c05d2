export { startImpressionSync } from './impression-sync';
