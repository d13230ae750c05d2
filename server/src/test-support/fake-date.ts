const REAL_FOR_INJECT = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'hrtime',
  'performance',
] as const;

/** Fakes only the clock (Date), leaving the timers that Fastify's inject relies on real. */
export function fakeDateOnly(now: string): void {
  jest.useFakeTimers({ doNotFake: [...REAL_FOR_INJECT, 'setInterval', 'clearInterval'] });
  jest.setSystemTime(new Date(now));
}

/** Fakes the clock and the intervals (such as the match clock's), leaving inject's own timers real. */
export function fakeDateAndIntervals(now: string): void {
  jest.useFakeTimers({ doNotFake: [...REAL_FOR_INJECT] });
  jest.setSystemTime(new Date(now));
}
