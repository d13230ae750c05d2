/**
 * Fixes the demo account's email address as one shared constant.
 */
export const DEMO_EMAIL = 'demo@goalmira.app';
