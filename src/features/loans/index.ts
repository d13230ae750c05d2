export * from './api';
export * from './avatar';
export * from './components/LoanPage';
export * from './loan-amount';
export * from './loan-dates';
export * from './queries';
export * from './types';
