/*
 * Checks, on a freshly seeded database, that the extra matches are added a single time and with
 * the expected ids and kick-offs. `copies` tells them from the seeded fixtures by their high ids.
 */
import { createTestServer, type TestServer } from '../test-support/test-server';
import { seedFootball } from '../football';
import { seedBusyEvening } from './seed-busy-evening';

describe('the busy evening of the Home bench', () => {
  let server: TestServer;
  const now = new Date('2027-01-01T12:00:00.000Z');

  beforeEach(async () => {
    server = await createTestServer();
    await seedFootball(server.db, { now });
  });
  afterEach(() => server.close());

  const copies = () =>
    server.db
      .selectFrom('fixtures')
      .select(['id', 'kickOffAt', 'status'])
      .where('id', '>=', 9_000_000)
      .orderBy('id')
      .execute();

  it('adds the asked number of upcoming matches tonight, once', async () => {
    // A count of 0 adds nothing, so the next call still finds no copy and can seed.
    await expect(seedBusyEvening(server.db, now, 0)).resolves.toBe(false);
    await expect(seedBusyEvening(server.db, now, 3)).resolves.toBe(true);
    await expect(seedBusyEvening(server.db, now, 3)).resolves.toBe(false);
    // From 12:00 the first copy is 20 minutes away and the others follow 3 seconds apart.
    expect(await copies()).toEqual([
      { id: 9_000_000, kickOffAt: '2027-01-01T12:20:00.000Z', status: 'upcoming' },
      { id: 9_000_001, kickOffAt: '2027-01-01T12:20:03.000Z', status: 'upcoming' },
      { id: 9_000_002, kickOffAt: '2027-01-01T12:20:06.000Z', status: 'upcoming' },
    ]);
  });
});
