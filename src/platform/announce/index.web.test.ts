/**
 * @jest-environment jsdom
 */
import { announce } from './index.web';

const region = (urgency: string) => document.querySelector(`[aria-live="${urgency}"]`);

// This detaches the regions while the module still remembers them; the next announcement sees they
// are disconnected and builds new ones.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser announcements', () => {
  it.each([
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const)('reads a %s message from a hidden %s region', (urgency, role) => {
    announce('Bet placed!', urgency);
    expect(region(urgency)?.getAttribute('role')).toBe(role);
    expect(region(urgency)?.textContent).toBe('Bet placed!');
  });

  it('waits politely unless told otherwise, and keeps the two kinds apart', () => {
    announce('Arsenal 1 – 0 Chelsea');
    announce('Stake above your balance', 'assertive');
    expect(region('polite')?.textContent).toBe('Arsenal 1 – 0 Chelsea');
    // Each urgency has its own region, so the second message does not replace the first.
    expect(region('assertive')?.textContent).toBe('Stake above your balance');
  });

  it('puts a repeated message in a new node, so it is read again', () => {
    announce('Bet placed!');
    const first = region('polite')?.firstChild;
    announce('Bet placed!');
    // Compares the node itself, not its text: an unchanged node would give the screen reader no
    // change to read.
    expect(region('polite')?.firstChild).not.toBe(first);
    expect(region('polite')?.textContent).toBe('Bet placed!');
  });

  it('builds the region again when the page dropped it', () => {
    announce('One');
    // Stands for a page that replaced its body between two announcements.
    document.body.innerHTML = '';
    announce('Two');
    expect(region('polite')?.textContent).toBe('Two');
  });

  it('announces nothing for an empty text', () => {
    announce('');
    // The empty text returns before a region is created, so there is none at all.
    expect(region('polite')).toBeNull();
  });
});
