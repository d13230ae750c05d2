/*
 * Gathers the values the services share, from API settings to storage entry names.
 */
import { APP_SETTINGS } from './settings';

export const API_BASE_URL = APP_SETTINGS.apiBaseUrl;

export const MOBILE_API_KEY = APP_SETTINGS.mobileApiKey;

export const API_TIMEOUT = 15000;

export const QUERY_DEFAULTS = {
  STALE_TIME: 300000,
  CACHE_TIME: 1800000,
  RETRY_COUNT: 2,
} as const;

/**
 * Renaming a value orphans what is already stored: with another DEVICE_ID, getOrCreateDeviceId
 * would make a new id.
 */
export const STORAGE_KEYS = {
  AUTH_TOKEN: 'auth_token',
  REFRESH_TOKEN: 'refresh_token',
  USER_DATA: 'user_data',
  DEVICE_ID: 'device_id',
  CHAMPIONS_SHOWN_WEEK: 'champions_shown_week',
  SPONSOR_HINT_SHOWN: 'sponsor_hint_shown',
  ANNOUNCEMENT_DISMISSED_HASH: 'announcement_dismissed_hash',
} as const;
