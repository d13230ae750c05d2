/*
 * Renders ChatView through the shared provider wrapper and drives it by test ids, so what is
 * checked is what a user can type, press and read. The sending tests follow the input's value
 * around a call to onSend: cleared at once, given back on a refusal, left alone while sending is
 * blocked. The body tests switch between spinner, empty text, failure with retry, and drawn lines
 * purely through props. Where a test needs a second state, it rerenders the same tree instead of
 * drawing a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils/render-with-providers';

import type { ChatLineItem } from '../types';
import { ChatView, type ChatViewProps } from './ChatView';

/**
 * The numeric id becomes the string key, which the chat-line test ids below are built on.
 */
const line = (id: number, text = `message ${id}`): ChatLineItem => ({
  type: 'message',
  username: 'fan',
  text,
  key: String(id),
});

/**
 * One message is held by default, so the body is the list unless a test passes its own messages;
 * later props win because they are spread last.
 */
const draw = (props: Partial<ChatViewProps> = {}) =>
  renderWithProviders(<ChatView messages={[line(1)]} {...props} />);

const input = () => screen.getByTestId('chat-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chat-send'));

describe('ChatView sending', () => {
  it('sends nothing for blanks and keeps them in the input', () => {
    const onSend = jest.fn();
    draw({ onSend });
    type('   ');
    pressSend();
    // The return key reaches the same send function as the button, so both ways have to be tried
    // before claiming that nothing went out.
    fireEvent(input(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    // Blanks leave send before it clears the input, so the typed spaces survive.
    expect(input().props.value).toBe('   ');
  });

  it.each([
    ['the send button', pressSend],
    ['the return key', () => fireEvent(input(), 'submitEditing')],
  ])('sends the trimmed text with %s and clears the input', (_name, send) => {
    const onSend = jest.fn();
    draw({ onSend });
    type('  hello  ');
    send();
    expect(onSend).toHaveBeenCalledWith('hello');
    expect(input().props.value).toBe('');
  });

  it('puts a refused text back into an empty input', async () => {
    // The promise hands its resolver to this variable once onSend runs, which is at the press.
    // Until then it is a harmless placeholder that keeps the type checker content.
    let refuse: (sent: boolean) => void = () => undefined;
    draw({ onSend: () => new Promise<boolean>((resolve) => (refuse = resolve)) });
    type('hello');
    pressSend();
    // The async act waits for the promise's continuation, where the text is put back; a plain act
    // could end before it.
    await act(async () => refuse(false));
    expect(input().props.value).toBe('hello');
  });

  it('never writes a refused text over newer typing', async () => {
    let refuse: (sent: boolean) => void = () => undefined;
    draw({ onSend: () => new Promise<boolean>((resolve) => (refuse = resolve)) });
    type('hello');
    pressSend();
    // Typed while the send is still pending, so the refusal meets a non-empty input and has to
    // leave it as it is.
    type('newer');
    await act(async () => refuse(false));
    expect(input().props.value).toBe('newer');
  });

  it('keeps the input clear once the text was taken', async () => {
    draw({ onSend: async () => true });
    type('hello');
    // The press and the resolved promise are both settled inside act, so the check sees the input
    // after the answer and not merely after the clearing.
    await act(async () => pressSend());
    expect(input().props.value).toBe('');
  });

  it('holds the text during the pause and reads "Too fast..."', () => {
    const onSend = jest.fn();
    const view = draw({ onSend, sendDisabled: true, placeholder: 'Say something...' });
    type('wait');
    pressSend();
    fireEvent(input(), 'submitEditing');
    expect(onSend).not.toHaveBeenCalled();
    expect(input().props.placeholder).toBe('Too fast...');
    expect(input().props.value).toBe('wait');

    // Rerendering keeps the component's state, so "wait" is still in the input. Leaving out
    // sendDisabled puts it back to false, and the next press sends the held text without retyping.
    view.rerender(<ChatView messages={[line(1)]} onSend={onSend} placeholder="Say something..." />);
    expect(input().props.placeholder).toBe('Say something...');
    pressSend();
    expect(onSend).toHaveBeenCalledWith('wait');
  });

  it('takes at most 500 characters', () => {
    draw();
    expect(input().props.maxLength).toBe(500);
  });

  it('shows the send error above the input', () => {
    draw({ sendError: 'suspended' });
    expect(screen.getByTestId('chat-send-error')).toHaveTextContent('suspended');
  });
});

describe('ChatView body', () => {
  it('shows a spinner while the first page loads', () => {
    draw({ loading: true, messages: [] });
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    // Messages are empty here too, so this proves that loading is decided before emptiness.
    expect(screen.queryByTestId('chat-empty')).toBeNull();
  });

  it('shows the empty text with the bubbles icon, and "No messages yet" when none is given', () => {
    const view = draw({ messages: [], emptyText: 'No messages yet — be the first to talk!' });
    expect(screen.getByText('No messages yet — be the first to talk!')).toBeTruthy();
    expect(screen.getByTestId('icon-chatbubbles-outline')).toBeTruthy();
    // Without emptyText the default of the component itself applies.
    view.rerender(<ChatView messages={[]} />);
    expect(screen.getByText('No messages yet')).toBeTruthy();
  });

  it('shows a failed first page with a retry instead of the empty text', () => {
    const onRetry = jest.fn();
    // The list must be empty for the failure to show at all, and emptyText is given so that its
    // absence means something.
    draw({
      messages: [],
      emptyText: 'No messages yet',
      loadFailed: true,
      failedText: 'Something went wrong',
      retryText: 'Try Again',
      onRetry,
    });
    expect(screen.queryByText('No messages yet')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws each line as "<name>  text" and the topic bar only when there is a topic', () => {
    const view = draw({ messages: [line(1, 'hello'), line(2, 'again')], topic: 'Topic: A vs B' });
    expect(screen.getByTestId('chat-line-1')).toHaveTextContent('<fan>  hello');
    expect(screen.getByTestId('chat-line-2')).toHaveTextContent('<fan>  again');
    expect(screen.getByTestId('chat-topic')).toHaveTextContent('Topic: A vs B');
    view.rerender(<ChatView messages={[line(1)]} />);
    expect(screen.queryByTestId('chat-topic')).toBeNull();
  });
});
