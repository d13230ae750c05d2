import { APP_SETTINGS } from '@/shared/services/settings';

/** Where advertisers enquire about a placement; set per build with the other settings. */
export const SPONSOR_INQUIRY_URL = APP_SETTINGS.sponsorEnquiryUrl;
