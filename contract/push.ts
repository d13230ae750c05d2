/** The device's push token, `POST /api/v1/auth/fcm-token`, and the app-open report, `POST /api/v1/analytics/app-open`. */

export type PushPlatform = 'android' | 'ios';

export type PushTokenBody = {
  deviceId: string;
  fcmToken: string;
  platform: PushPlatform;
  deviceName?: string;
};

export type AppOpenBody = { device_id: string; platform: PushPlatform; app_version: string };
