/**
 * Sets the shape shared by the native and browser analytics; each method returns a promise, so
 * failures can arrive as rejections.
 */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
