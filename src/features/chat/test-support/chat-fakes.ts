/*
 * Builds the server's side of the chat for tests: messages, history pages, axios answers and
 * refusals, and access to the streams that were opened. A test feeds the HTTP builders to its
 * client stubs and plays stream events through a stream's handlers.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { AppState, type AppStateStatus } from 'react-native';

import type { EventStreamHandlers, EventStreamOptions } from '@/platform/sse';

import type { ChatMessage } from '../types';

/**
 * What the fake records for each opened stream; calling its handlers is how a test sends events or
 * a drop.
 */
export type FakeStream = {
  url: string;
  headers: Record<string, string>;
  handlers: EventStreamHandlers;
  options: EventStreamOptions | undefined;
  closed: boolean;
};

/** Every stream the chat opened, oldest first (the jest set-up's fake). */
export const openedStreams = (): FakeStream[] =>
  (jest.requireMock('@/platform/sse') as { __streams: FakeStream[] }).__streams;

/**
 * Throws when nothing was opened, so a test fails with a clear reason instead of on an undefined
 * handler.
 */
export const lastStream = (): FakeStream => {
  const stream = openedStreams().at(-1);
  if (!stream) throw new Error('no stream was opened');
  return stream;
};

export const message = (id: number, text = `message ${id}`, username = 'fan'): ChatMessage => ({
  id,
  username,
  message: text,
});

/**
 * Extra fields are spread last and so override the defaults, for example hasMore: true.
 */
export const page = (ids: number[], extra: Record<string, unknown> = {}) => ({
  messages: ids.map((id) => message(id)),
  hasMore: false,
  ...extra,
});

/**
 * Only data is filled in; the cast hides that status and headers are absent.
 */
export const answer = <T>(data: T) => ({ data }) as AxiosResponse<T>;

/** A refusal as axios rejects with it. */
export function httpError(status: number, data: unknown = {}): AxiosError {
  // The status must sit on the response, because that is where sendStatus looks for it.
  const response = { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    response,
  );
}

/** Lets a test move the app in and out of the foreground. */
export function watchAppState() {
  // Shared by the mocked subscription and the returned function, so a removed listener hears no
  // later change.
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener as (state: AppStateStatus) => void), 1);
      },
    };
  });
  // Goes through a copy, since a listener that removes itself during the call would otherwise make
  // the loop skip the next one.
  return (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
}
