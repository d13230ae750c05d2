/**
 * Fakes only the date (`Date`, `jest.setSystemTime`): the query cache and the testing library keep
 * their real timers, so screens load as they do outside the test.
 */
export function fakeDateOnly(now?: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
}
