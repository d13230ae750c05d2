/*
 * Checks against the real store and session service that signing out moves the Live tab off the
 * picks list and leaves other tabs alone.
 */
import { announceSignOut } from '@/shared/services/session';

import { useLiveStore, type LiveTab } from './live-store';
import { followSessionInLiveFilter } from './session-listener';

const initial = useLiveStore.getState();

describe('the Live filter at sign-out', () => {
  let unsubscribe: () => void;

  beforeEach(() => {
    useLiveStore.setState(initial, true);
    unsubscribe = followSessionInLiveFilter();
  });

  afterEach(() => unsubscribe());

  // Only the first row changes tab; the others show that a list open to guests survives sign-out.
  it.each<[LiveTab, LiveTab]>([
    ['mypicks', 'upcoming'],
    ['live', 'live'],
    ['yesterday', 'yesterday'],
    ['upcoming', 'upcoming'],
  ])('moves from %s to %s', async (tab, expected) => {
    useLiveStore.getState().setActiveTab(tab);
    await announceSignOut();
    expect(useLiveStore.getState().activeTab).toBe(expected);
  });

  it('keeps the filters of a list it does not leave', async () => {
    useLiveStore.getState().setActiveTab('live');
    useLiveStore.getState().setSearchQuery('arsenal');
    await announceSignOut();
    expect(useLiveStore.getState().searchQuery).toBe('arsenal');
  });

  it('stops following once unsubscribed', async () => {
    useLiveStore.getState().setActiveTab('mypicks');
    // `afterEach` calls this again after the test, so unsubscribing twice has to be harmless.
    unsubscribe();
    await announceSignOut();
    expect(useLiveStore.getState().activeTab).toBe('mypicks');
  });
});
