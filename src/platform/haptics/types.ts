/**
 * Shared contract that lets callers use either platform's haptics alike.
 */
export interface Haptics {
  impactLight(): Promise<void>;
  impactMedium(): Promise<void>;
  selection(): Promise<void>;
  notifySuccess(): Promise<void>;
  notifyError(): Promise<void>;
}
