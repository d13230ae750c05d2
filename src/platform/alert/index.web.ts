/*
 * Builds a modal alert from plain DOM elements: a full-screen overlay holding a dialog with a
 * title, an optional message and a row of buttons. Each call appends its own overlay to the body,
 * and closing removes that whole overlay together with its listeners, so no state is kept between
 * calls.
 */
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function styled<T extends HTMLElement>(element: T, css: Partial<CSSStyleDeclaration>): T {
  Object.assign(element.style, css);
  return element;
}

/** react-native-web's Alert does nothing, so the browser build draws its own dialog. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const overlay = styled(document.createElement('div'), {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.45)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
  });
  const dialog = styled(document.createElement('div'), {
    background: '#ffffff',
    color: '#111827',
    borderRadius: '12px',
    padding: '20px',
    minWidth: '260px',
    maxWidth: '360px',
    fontFamily: 'system-ui, sans-serif',
    boxShadow: '0 10px 30px rgba(0,0,0,0.3)',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'alert-dialog');

  const heading = styled(document.createElement('h2'), { margin: '0 0 8px', fontSize: '18px' });
  // Set as text, so markup in a title or message is shown literally and not parsed.
  heading.textContent = title;
  dialog.setAttribute('aria-label', title);
  dialog.appendChild(heading);
  if (message) {
    const body = styled(document.createElement('p'), { margin: '0 0 16px', fontSize: '15px' });
    body.textContent = message;
    dialog.appendChild(body);
  }

  const close = () => overlay.remove();
  const row = styled(document.createElement('div'), {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
  });
  // A missing list and an empty one both fall back to OK; otherwise a dialog that is not
  // cancelable would have no way to close.
  for (const button of buttons?.length ? buttons : DEFAULT_BUTTONS) {
    const element = styled(document.createElement('button'), {
      border: 'none',
      background: 'transparent',
      color: button.style === 'destructive' ? '#dc2626' : '#2563eb',
      fontSize: '15px',
      fontWeight: '600',
      padding: '8px 12px',
      cursor: 'pointer',
    });
    element.type = 'button';
    element.textContent = button.text;
    element.addEventListener('click', () => {
      // Closed before the handler runs, so the dialog is gone even if the handler throws or opens
      // another alert.
      close();
      button.onPress?.();
    });
    row.appendChild(element);
  }
  dialog.appendChild(row);
  overlay.appendChild(dialog);
  if (options?.cancelable) {
    overlay.addEventListener('click', (event) => {
      // Clicks inside the dialog bubble up to the overlay too; the target check keeps them from
      // closing it. Closing this way runs no button's handler.
      if (event.target === overlay) close();
    });
  }
  document.body.appendChild(overlay);
};
