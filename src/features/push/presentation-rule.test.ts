/*
 * Pins which pushes the system may show in the foreground: the marker matters only for goals, as
 * text or boolean, and other types are shown with or without it.
 */
import { foregroundPresentation } from './presentation-rule';

const shown = { showAlert: true, playSound: true, setBadge: true };
const hidden = { showAlert: false, playSound: false, setBadge: false };

describe('foregroundPresentation', () => {
  it.each([
    ['a goal push from the server', { type: 'goal', matchId: '1' }, hidden],
    ['the app’s own goal re-post', { type: 'goal', matchId: '1', _local: true }, shown],
    ['a goal re-post whose marker came back as text', { type: 'goal', _local: 'true' }, shown],
    ['a news push from the server', { type: 'news' }, shown],
    ['a push without a type', {}, shown],
    ['the app’s own plain notification', { type: 'news', _local: true }, shown],
  ])('%s', (_case, data, presentation) => {
    // Alert, sound and badge come from one decision, so a mixed result fails.
    expect(foregroundPresentation(data)).toEqual(presentation);
  });
});
