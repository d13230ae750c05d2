export * from './email-address';
export * from './rules-resolver';
