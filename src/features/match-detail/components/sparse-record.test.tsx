/*
 * Renders the detail tabs and the header card from a record whose optional parts are null or
 * absent, and checks that each copes with the gaps. The mocked client's answer goes through the
 * real fetchMatchDetail, so the components receive what the api module makes of it, not a record
 * built by hand. The bare i18n import is there for its side effect, as the expected texts are
 * translated ones.
 */
import '@/i18n';

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { apiClient } from '@/shared/services/api-client';
import { renderWithProviders } from '@/test-utils/render-with-providers';

import { fetchMatchDetail } from '../api';
import { apiMatch } from '../test-support/match-record';
import type { MatchDetailRecord } from '../types';
import { EventsTab } from './EventsTab';
import { FormTab } from './FormTab';
import { H2HTab } from './H2HTab';
import { MatchHeaderCard } from './MatchHeaderCard';
import { OverviewTab } from './OverviewTab';
import { StatsTab } from './StatsTab';

// Jest hoists this call above the imports, so the api module already gets the mocked client when
// it loads.
jest.mock('@/shared/services/api-client', () => ({ apiClient: { get: jest.fn() } }));
jest.mock('@/features/sponsor', () => ({ OddsSponsorBadge: jest.fn(() => null) }));

/** What an older server sends: no counts, no formations, no lists, and null optional parts. */
const SPARSE_ANSWER = {
  ...apiMatch({ status: 'FT', prediction: null, odds: null, venue: null, weather: null, article: null }),
  homeForm: null,
  statistics: null,
};

async function loadSparseRecord(): Promise<MatchDetailRecord> {
  jest.mocked(apiClient.get).mockResolvedValue({ data: { match: SPARSE_ANSWER } });
  return (await fetchMatchDetail('9')).match;
}

/**
 * Each row holds a name, the tab and its empty text; null stands for a tab that has no such text
 * and must draw no card at all.
 */
const TABS: [string, ComponentType<{ match: MatchDetailRecord }>, string | null][] = [
  ['analysis', OverviewTab, null],
  ['form', FormTab, 'No recent form data'],
  ['events', EventsTab, 'No events available'],
  ['head-to-head', H2HTab, 'No head-to-head data available'],
  ['stats', StatsTab, 'No statistics available'],
];

describe('a record with its optional parts and lists missing', () => {
  it.each(TABS)('renders the %s tab', async (_name, Tab, emptyText) => {
    const match = await loadSparseRecord();
    renderWithProviders(<Tab match={match} />);
    if (emptyText) expect(screen.getByText(emptyText)).toBeTruthy();
    else expect(screen.queryAllByTestId('glass-card')).toEqual([]);
  });

  // Finding the team name proves that the card did render, so the absent header-meta cannot be due
  // to an empty screen.
  it('renders the header card without ground, weather or picture', async () => {
    const match = await loadSparseRecord();
    renderWithProviders(<MatchHeaderCard match={match} onTeamPress={jest.fn()} />);
    expect(screen.getByText('Riverside')).toBeTruthy();
    expect(screen.queryByTestId('header-meta')).toBeNull();
  });
});
