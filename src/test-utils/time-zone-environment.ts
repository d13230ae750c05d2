/**
 * A test environment whose tests can move the device's time zone. Jest gives each test file a copy
 * of `process.env`, so a zone set there never reaches the clock; this sets it on the worker itself
 * and puts the worker's own zone back when the file ends. Select it per file with the docblock
 * `@jest-environment ./src/test-utils/time-zone-environment.ts`, then call `setTimeZone` (declared
 * in `time-zone.d.ts`).
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import { TestEnvironment } from 'jest-environment-node';

/** React Native's own test environment, plus the zone switch. */
export default class TimeZoneEnvironment extends TestEnvironment {
  override customExportConditions = ['require', 'react-native'];

  private readonly originalTimeZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  override async teardown() {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
}
