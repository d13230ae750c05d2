/**
 * @jest-environment ./src/test-utils/time-zone-environment.ts
 */
import { deviceTimeZone } from './device-time-zone';

describe('deviceTimeZone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each(['Asia/Bangkok', 'Europe/London'])('names the device zone %s', (zone) => {
    setTimeZone(zone);
    expect(deviceTimeZone()).toBe(zone);
  });

  it.each([
    ['Asia/Bangkok', '+07:00'],
    ['Asia/Yangon', '+06:30'],
    ['Etc/GMT+5', '-05:00'],
  ])('falls back to the offset of %s where the platform names no zone', (zone, offset) => {
    setTimeZone(zone);
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('no zone data');
    });
    expect(deviceTimeZone(new Date('2026-03-15T12:00:00Z'))).toBe(offset);
  });
});
