// The browser build toggles these with Space as a native checkbox or radio would; React Native
// Web answers Space on buttons only.
const TOGGLED_BY_SPACE = new Set(['checkbox', 'radio', 'switch', 'tab']);

function pressOnSpace(event: KeyboardEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.isContentEditable) return;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  if (!TOGGLED_BY_SPACE.has(target.getAttribute('role') ?? '')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  // Space would scroll the page as well.
  event.preventDefault();
  target.click();
}

let installed = false;

/** Lets Space press a focused checkbox, radio, switch or tab, once for the whole page. */
export function installChoiceKeys(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('keydown', pressOnSpace);
}

/** Spread on a scroll area whose content holds no control, so Tab reaches it and the arrows scroll it. */
export const keyboardScrollable: { tabIndex?: 0 } = { tabIndex: 0 };
