import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export type PostgresCommand = 'initialise' | 'start' | 'stop';

export type PostgresProcess = {
  /** Runs one step in the helper process and resolves once PostgreSQL has done it. */
  run(command: PostgresCommand): Promise<void>;
  /** Stops PostgreSQL, if it runs, and ends the helper process. */
  end(): Promise<void>;
};

type Reply = { done: PostgresCommand } | { failed: PostgresCommand; message: string };

/**
 * A PostgreSQL of one test file's own, run by a helper process, which stops its PostgreSQL when this
 * process goes, however the test file ends.
 */
export function startPostgresProcess(port: number, folder: string): PostgresProcess {
  const helper: ChildProcess = fork(join(__dirname, 'postgres-helper.ts'), [String(port), folder], {
    execArgv: ['--import', 'tsx'],
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const exited = new Promise<void>((resolve) => helper.once('exit', () => resolve()));
  return {
    run: (command) =>
      new Promise((resolve, reject) => {
        const onExit = () => reject(new Error(`the PostgreSQL helper ended before "${command}"`));
        helper.once('exit', onExit);
        helper.once('message', (reply: Reply) => {
          helper.off('exit', onExit);
          if ('done' in reply) resolve();
          else reject(new Error(`PostgreSQL "${command}" failed: ${reply.message}`));
        });
        helper.send(command);
      }),
    end: async () => {
      if (helper.exitCode === null && helper.signalCode === null) helper.disconnect();
      await exited;
    },
  };
}
