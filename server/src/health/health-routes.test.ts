import { createTestServer } from '../test-support/test-server';

describe('the health check at /', () => {
  it('answers a load balancer without key or app version while the database answers, 503 once it does not', async () => {
    const server = await createTestServer();
    try {
      const up = await server.app.inject({ method: 'GET', url: '/' });
      expect([up.statusCode, up.json()]).toEqual([200, { status: 'ok', database: 'reachable' }]);
      expect((await server.app.inject({ method: 'HEAD', url: '/' })).statusCode).toBe(200);

      await server.db.destroy();
      const down = await server.app.inject({ method: 'GET', url: '/' });
      expect([down.statusCode, down.headers['retry-after'], down.json()]).toEqual([
        503,
        '2',
        {
          error: 'Service Unavailable',
          message: 'The server cannot reach its data just now. Please try again in a moment.',
          status: 'unavailable',
          database: 'unreachable',
        },
      ]);
    } finally {
      await server.close();
    }
  });

  it('still asks every other address for the key', async () => {
    const server = await createTestServer();
    try {
      expect((await server.app.inject({ method: 'GET', url: '/api/v1/matches' })).statusCode).toBe(401);
      expect((await server.app.inject({ method: 'GET', url: '/?x=1' })).statusCode).toBe(200);
      expect((await server.app.inject({ method: 'POST', url: '/' })).statusCode).toBe(401);
    } finally {
      await server.close();
    }
  });
});
