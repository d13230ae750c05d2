/** The platform's in-app rating dialog; every platform variant keeps this shape. */
export interface StoreReview {
  /** Whether this device can show the rating dialog at all. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; the platform decides whether it actually appears. */
  requestReview(): Promise<void>;
}
