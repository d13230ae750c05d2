/*
 * Checks the outage log's exact wording and its silence by replaying scripted steps against a
 * hand-driven clock. Each case gives a list of steps and the lines they must produce, so an extra
 * line fails it just as a missing one does. Time moves only on a 'wait' step, which makes the
 * reported seconds exact.
 */
import { createOutageLog } from './outage-log';

type Step = ['fail', unknown] | ['answer'] | ['wait', number];

/**
 * The message already contains the code, so the log prints it without a prefix; the next error's
 * message lacks '57P01', so there the code is put in front.
 */
const refused = Object.assign(new Error('connect ECONNREFUSED 127.0.0.1:5432'), { code: 'ECONNREFUSED' });
const terminated = Object.assign(new Error('terminating connection due to administrator command'), {
  code: '57P01',
});

function replay(steps: Step[]): string[] {
  let clock = 1_000_000;
  const lines: string[] = [];
  // The log reads the clock through this closure, so it sees every later change to `clock`.
  const log = createOutageLog(() => clock);
  // Must come before the first step, as a new log writes to the console until it is told
  // otherwise.
  log.reportTo({ warn: (line) => lines.push(`warn ${line}`), info: (line) => lines.push(`info ${line}`) });
  for (const step of steps) {
    if (step[0] === 'fail') log.failed(step[1]);
    else if (step[0] === 'answer') log.answered();
    else clock += step[1];
  }
  return lines;
}

describe('the outage log', () => {
  // The first failure opens the outage with a count of 1 and the 500 after it only add to that,
  // hence 501. Seconds are rounded: 42,400 ms gives 42 and 900 ms gives 1, while an outage without
  // a wait gives 0. The plain string 'socket gone' has no message or code, so its own text is
  // printed.
  it.each<[string, Step[], string[]]>([
    ['says nothing while the database answers', [['answer'], ['answer']], []],
    [
      'writes one line when the database goes and one when it is back, however many calls failed',
      [
        ['fail', refused],
        ...Array.from({ length: 500 }, (): Step => ['fail', refused]),
        ['wait', 42_400],
        ['answer'],
        ['answer'],
      ],
      [
        'warn the database cannot be reached: connect ECONNREFUSED 127.0.0.1:5432',
        'info the database answers again after 42 s away; 501 calls failed meanwhile',
      ],
    ],
    [
      'names the code when the message does not, and counts one call as one',
      [['fail', terminated], ['wait', 900], ['answer']],
      [
        'warn the database cannot be reached: 57P01 terminating connection due to administrator command',
        'info the database answers again after 1 s away; 1 call failed meanwhile',
      ],
    ],
    [
      'names the cause that a wrapping error carries',
      [['fail', new Error('Database migration failed', { cause: refused })], ['answer']],
      [
        'warn the database cannot be reached: connect ECONNREFUSED 127.0.0.1:5432',
        'info the database answers again after 0 s away; 1 call failed meanwhile',
      ],
    ],
    [
      'starts a new count for a second outage',
      [['fail', refused], ['answer'], ['fail', 'socket gone'], ['fail', refused], ['answer']],
      [
        'warn the database cannot be reached: connect ECONNREFUSED 127.0.0.1:5432',
        'info the database answers again after 0 s away; 1 call failed meanwhile',
        'warn the database cannot be reached: socket gone',
        'info the database answers again after 0 s away; 2 calls failed meanwhile',
      ],
    ],
  ])('%s', (_case, steps, lines) => {
    expect(replay(steps)).toEqual(lines);
  });
});
