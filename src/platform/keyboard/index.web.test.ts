/**
 * @jest-environment jsdom
 */
import { installChoiceKeys } from './index.web';

/**
 * A plain div does nothing on Space by itself, so a recorded click must come from the installed
 * handler. It has to be in the body, because the handler listens on the document and a detached
 * element's events never get there.
 */
function control(role: string, attributes: Record<string, string> = {}) {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.tabIndex = 0;
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, value);
  const onClick = jest.fn();
  element.addEventListener('click', onClick);
  document.body.appendChild(element);
  return { element, onClick };
}

/**
 * `bubbles` carries the event up to the document, and without `cancelable` the handler's
 * `preventDefault` would leave `defaultPrevented` false.
 */
const press = (element: Element, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
};

// Once is enough: the listener sits on the document, so emptying the body between tests leaves it
// in place.
beforeAll(() => installChoiceKeys());
afterEach(() => {
  document.body.innerHTML = '';
});

describe('Space on the browser build', () => {
  it.each(['checkbox', 'radio', 'switch', 'tab'])('presses a focused %s and keeps the page still', (role) => {
    const { element, onClick } = control(role);
    const event = press(element, ' ');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  // Each row stops at a different check in the handler: the key, the role, then `aria-disabled`.
  it.each([
    ['another key on a checkbox', 'checkbox', {}, 'a'],
    ['a button, which answers Space itself', 'button', {}, ' '],
    ['a disabled checkbox', 'checkbox', { 'aria-disabled': 'true' }, ' '],
  ])('leaves %s alone', (_case, role, attributes, key) => {
    const { element, onClick } = control(role, attributes);
    const event = press(element, key);
    expect(onClick).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  it('lets Space type into a text field', () => {
    const input = document.createElement('input');
    document.body.appendChild(input);
    expect(press(input, ' ').defaultPrevented).toBe(false);
  });
});
