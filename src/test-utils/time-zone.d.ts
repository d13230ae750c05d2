/** Set by `time-zone-environment.ts`: moves the device's time zone for the rest of the test file. */
declare function setTimeZone(zone: string): void;
