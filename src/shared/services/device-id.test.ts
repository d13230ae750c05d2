/*
 * Checks against mocked storage that the device id is created once, even by overlapping calls, and
 * that a stored id is kept.
 */
import { randomUUID } from '@/platform/device';

import { getOrCreateDeviceId } from './device-id';

const entries: Map<string, string> = jest.requireMock('@/platform/storage').__entries;

// This resets call counts, not stored entries; the first test needs the id's entry to be empty.
beforeEach(() => jest.clearAllMocks());

describe('getOrCreateDeviceId', () => {
  it('stores one new id under "device_id" when overlapping first calls find the entry empty', async () => {
    const ids = await Promise.all([getOrCreateDeviceId(), getOrCreateDeviceId(), getOrCreateDeviceId()]);

    expect(new Set(ids).size).toBe(1);
    expect(entries.get('device_id')).toBe(ids[0]);
    // The fixed 4 and the [89ab] position mark a version 4 UUID.
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomUUID).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored id', async () => {
    entries.set('device_id', 'kept-id');
    await expect(getOrCreateDeviceId()).resolves.toBe('kept-id');
    expect(entries.get('device_id')).toBe('kept-id');
  });
});
