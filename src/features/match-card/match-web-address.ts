import { APP_SETTINGS } from '@/shared/services/settings';

/** The match's page on the product's website; always the English one, whatever the app's language. */
export function matchWebAddress(matchId: string): string {
  return `${APP_SETTINGS.webOrigin}/en/matches/${matchId}`;
}

/** The website's host name, e.g. "goalmira.app", as printed on a shared card. */
export function webHostName(): string {
  return APP_SETTINGS.webOrigin.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
}

/** The shared card's title and message: the fixture, a line of invitation, the page's address. */
export function shareTexts(match: { id: string; homeTeam: { name: string }; awayTeam: { name: string } }) {
  const title = `${match.homeTeam.name} vs ${match.awayTeam.name}`;
  return { title, message: `${title} - Check it out on Goalmira!\n${matchWebAddress(match.id)}` };
}
