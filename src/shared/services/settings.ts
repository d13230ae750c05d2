import Constants from 'expo-constants';

/** Values the build environment supplies through the app configuration's `extra`. */
export interface AppSettings {
  apiBaseUrl: string;
  mobileApiKey: string;
  webOrigin: string;
  downloadUrl: string;
  contactEmail: string;
  socialUrl: string;
  sponsorEnquiryUrl: string;
  googleWebClientId: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof AppSettings, unknown>>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const APP_SETTINGS: AppSettings = {
  apiBaseUrl: text(extra.apiBaseUrl).replace(/\/+$/, ''),
  mobileApiKey: text(extra.mobileApiKey),
  webOrigin: text(extra.webOrigin).replace(/\/+$/, ''),
  downloadUrl: text(extra.downloadUrl),
  contactEmail: text(extra.contactEmail),
  socialUrl: text(extra.socialUrl),
  sponsorEnquiryUrl: text(extra.sponsorEnquiryUrl),
  googleWebClientId: text(extra.googleWebClientId),
};
