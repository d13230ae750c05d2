/*
 * Checks the browser tab's title against the real translations, route by route. The table covers
 * titles taken from translations, from route parameters and from fixed text, then the cases that
 * fall back to the product name alone. A second, shorter table repeats two translated routes in
 * Thai.
 */
import { i18n, preloadLanguages } from '@/i18n';

import { documentTitle } from './document-title';

/**
 * These look a key up when called, not when created, so they can be made before the languages are
 * loaded.
 */
const en = i18n.getFixedT('en');
const th = i18n.getFixedT('th');

describe('the browser tab’s title', () => {
  // Without the loaded languages the titles would be compared with missing translations.
  beforeAll(() => preloadLanguages());

  // The blank player name is a single space: it is trimmed only for the check, so it counts as no
  // title and "Goalmira" stands alone.
  it.each<[string, { name: string; params?: object } | undefined, string]>([
    ['the Home tab', { name: 'Home' }, 'Home · Goalmira'],
    ['the tabs before any tab is chosen', { name: 'App' }, 'Home · Goalmira'],
    ['the Ranks tab', { name: 'Leaderboard' }, 'Ranks · Goalmira'],
    [
      'a match',
      { name: 'MatchDetail', params: { matchId: '9', title: 'Lions vs Owls' } },
      'Lions vs Owls · Goalmira',
    ],
    ['a team', { name: 'TeamDetail', params: { teamId: 4, teamName: 'Lions' } }, 'Lions · Goalmira'],
    [
      'a player',
      { name: 'PlayerDetail', params: { playerId: 7, playerName: 'Ann Lee' } },
      'Ann Lee · Goalmira',
    ],
    ['the sign-in', { name: 'Login' }, 'Sign In · Goalmira'],
    ['the sign-up', { name: 'Register' }, 'Sign Up · Goalmira'],
    ['the password change', { name: 'ChangePassword' }, 'Change Password · Goalmira'],
    ['the settings', { name: 'Settings' }, 'Settings · Goalmira'],
    ['the terms', { name: 'Legal', params: { type: 'terms' } }, 'Terms & Conditions · Goalmira'],
    ['a linked match without its teams', { name: 'MatchDetail', params: { matchId: '9' } }, 'Goalmira'],
    [
      'a player whose name is blank',
      { name: 'PlayerDetail', params: { playerId: 7, playerName: ' ' } },
      'Goalmira',
    ],
    ['a legal page of an unknown kind', { name: 'Legal', params: { type: 'cookies' } }, 'Goalmira'],
    ['a route this build does not know', { name: 'Elsewhere' }, 'Goalmira'],
    ['no route yet', undefined, 'Goalmira'],
  ])('for %s in English reads %p', (_case, route, title) => {
    expect(documentTitle(route, en)).toBe(title);
  });

  it.each([
    [{ name: 'Home' }, 'หน้าแรก · Goalmira'],
    [{ name: 'Settings' }, 'การตั้งค่า · Goalmira'],
  ])('follows the interface language for %j', (route, title) => {
    expect(documentTitle(route, th)).toBe(title);
  });
});
