/*
 * Checks how fetchGroupDetail treats incomplete answers: a missing group rejects, while missing
 * lists inside a group become empty ones.
 */
import { apiClient } from '@/shared/services/api-client';

import { fetchGroupDetail } from './api';

// Jest hoists this above the imports, so the api module receives the fake client.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));

const get = apiClient.get as jest.Mock;
const STANDINGS = [{ position: 1, team: { id: 3, name: 'Mexico', logoUrl: '' } }];

describe('fetchGroupDetail', () => {
  it.each([
    ['no group', {}],
    ['a null group', { group: null }],
    ['no body', null],
    ['a group that is text', { group: 'A' }],
  ])('fails on an answer with %s, so the screen can offer a retry', async (_case, body) => {
    // A null body reaches the same error as a missing group, because the group is read with
    // optional chaining.
    get.mockResolvedValue({ data: body });
    await expect(fetchGroupDetail('A')).rejects.toThrow('The group answer holds no group');
  });

  it.each([
    ['without fixtures', { standings: STANDINGS }, STANDINGS, []],
    ['with null fixtures and standings', { standings: null, fixtures: null }, [], []],
    ['without anything', {}, [], []],
  ])('reads a group %s as empty lists', async (_case, group, standings, fixtures) => {
    get.mockResolvedValue({ data: { group } });
    await expect(fetchGroupDetail('A')).resolves.toEqual({ group: { standings, fixtures } });
  });
});
