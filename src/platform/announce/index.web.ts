import type { Announce, Urgency } from './types';

export type { Announce, Urgency } from './types';

// Off screen but read: the way browsers' screen readers hear text nobody sees.
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;';

const regions = new Map<Urgency, HTMLElement>();

function regionFor(urgency: Urgency): HTMLElement {
  const kept = regions.get(urgency);
  if (kept?.isConnected) return kept;
  const region = document.createElement('div');
  region.setAttribute('aria-live', urgency);
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('role', urgency === 'assertive' ? 'alert' : 'status');
  region.setAttribute('data-testid', `announcer-${urgency}`);
  region.style.cssText = HIDDEN;
  document.body.appendChild(region);
  regions.set(urgency, region);
  return region;
}

/**
 * React Native's announcement does nothing in the browser: the text goes into a live region instead.
 * The same text twice in a row is still read twice, as a new node.
 */
export const announce: Announce = (message, urgency = 'polite') => {
  if (message === '') return;
  const region = regionFor(urgency);
  const line = document.createElement('div');
  line.textContent = message;
  region.replaceChildren(line);
};
