/**
 * @jest-environment jsdom
 */
import { showAlert } from './index.web';

const dialog = () => document.querySelector('[role="alertdialog"]');
/**
 * Buttons come back in document order, which is the order they were passed in, so tests can pick
 * one by index.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button'));

// Some tests leave their dialog open, and the lookup above takes the first match, so a leftover
// would be found instead of the next test's dialog.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('browser alert', () => {
  it('shows the title, message and buttons and runs the pressed button', () => {
    const onUpdate = jest.fn();
    showAlert('Update Required', 'Please update the app to continue.', [
      { text: 'Later' },
      { text: 'Update', onPress: onUpdate },
    ]);
    expect(dialog()?.textContent).toContain('Update Required');
    expect(dialog()?.textContent).toContain('Please update the app to continue.');
    expect(buttons().map((button) => button.textContent)).toEqual(['Later', 'Update']);
    buttons()[1].click();
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // A press closes the dialog as well as running its handler.
    expect(dialog()).toBeNull();
  });

  it('offers OK when no buttons are given', () => {
    showAlert('Saved');
    expect(buttons().map((button) => button.textContent)).toEqual(['OK']);
  });

  it.each([
    [false, 'stays open'],
    [true, 'closes'],
  ])('with cancelable %s a tap outside %s', (cancelable) => {
    showAlert('Title', 'Body', [{ text: 'OK' }], { cancelable });
    // The dialog's parent is the overlay. Clicking it directly makes it the event's target, as a
    // tap outside would.
    (dialog()?.parentElement as HTMLElement).click();
    expect(dialog() === null).toBe(cancelable);
  });
});
