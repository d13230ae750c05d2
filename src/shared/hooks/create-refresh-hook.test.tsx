/*
 * Tests refresh hooks against a real query client whose reads are answered by hand. `watch` keeps
 * a query in use and stores a resolver pair for each read: answers[0] belongs to the first load,
 * answers[1] to the re-read a refresh causes. The tests therefore finish the first load, call the
 * hook's function, settle so that the re-reads begin, and only then answer them.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { createTestQueryClient } from '@/test-utils/query-client';
import { renderHookWithProviders } from '@/test-utils/render-with-providers';

import { createRefreshHook } from './create-refresh-hook';

const useRefreshTeam = createRefreshHook((teamId: number) => [
  { queryKey: ['teamProfile', teamId], exact: true },
  { queryKey: ['teamSquad', teamId], exact: true },
]);

let client: QueryClient;
const unsubscribers: (() => void)[] = [];

/** A query in use, as a mounted screen holds it, whose reads answer only when told to. */
function watch(queryKey: unknown[]) {
  const answers: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  // The promise stays open until a test answers it, which lets a test look at a refresh that is
  // still half done.
  const read = jest.fn(() => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })));
  const observer = new QueryObserver(client, { queryKey, queryFn: read });
  // Subscribing starts the first read and makes the query active; invalidation re-reads active
  // queries only, so without it a refresh would merely mark the entry stale.
  unsubscribers.push(observer.subscribe(() => undefined));
  return { read, answers };
}

/** Lets the answers given so far reach the cache. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  client = createTestQueryClient();
});

afterEach(() => {
  // splice(0) empties the list while handing over its content, so no observer is unsubscribed
  // again after the next test.
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  client.clear();
});

describe('createRefreshHook', () => {
  it('re-reads the named entries in use, and no others', async () => {
    const profile = watch(['teamProfile', 7]);
    const squad = watch(['teamSquad', 7]);
    const other = watch(['teamProfile', 8]);
    // Query keys match by prefix unless a filter says `exact: true`; without that this entry would
    // be re-read along with its parent.
    const deeper = watch(['teamProfile', 7, 'extra']);
    [profile, squad, other, deeper].forEach(({ answers }) => answers[0].resolve('first'));
    await settle();
    const { result } = renderHookWithProviders(() => useRefreshTeam(7), { client });

    // A placeholder that is replaced inside act, so the refresh can be started there and awaited
    // later, after its reads are answered.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current();
    });
    await settle();
    profile.answers[1].resolve('second');
    squad.answers[1].resolve('second');
    await act(() => done);

    // Two reads mean the first load plus the refresh; another team's entry and the longer key stay
    // at one.
    expect([profile, squad, other, deeper].map(({ read }) => read.mock.calls.length)).toEqual([2, 2, 1, 1]);
  });

  it('finishes only when every re-read has ended', async () => {
    const profile = watch(['teamProfile', 7]);
    const squad = watch(['teamSquad', 7]);
    [profile, squad].forEach(({ answers }) => answers[0].resolve('first'));
    await settle();
    const { result } = renderHookWithProviders(() => useRefreshTeam(7), { client });
    const finished = jest.fn();

    act(() => {
      void result.current().then(finished);
    });
    await settle();
    profile.answers[1].resolve('second');
    await settle();
    // The profile has ended but the squad is still open, so the refresh as a whole must not have
    // resolved yet.
    expect(finished).not.toHaveBeenCalled();

    squad.answers[1].resolve('second');
    await settle();
    expect(finished).toHaveBeenCalled();
  });

  it('never fails, even when a re-read does', async () => {
    const profile = watch(['teamProfile', 7]);
    profile.answers[0].resolve('first');
    await settle();
    const { result } = renderHookWithProviders(() => useRefreshTeam(7), { client });

    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current();
    });
    await settle();
    const [finished, failed] = [jest.fn(), jest.fn()];
    // Both handlers are attached before the read is rejected, so whichever way the refresh ends is
    // recorded.
    void done.then(finished, failed);
    profile.answers[1].reject(new Error('offline'));
    await settle();
    // Proves that the re-read really failed, so the refresh resolving below is not just a read
    // that went well.
    expect(client.getQueryState(['teamProfile', 7])?.status).toBe('error');
    expect(finished).toHaveBeenCalledWith(undefined);
    expect(failed).not.toHaveBeenCalled();
  });

  it('keeps its function while the argument stays, and follows a new one', async () => {
    const { result, rerender } = renderHookWithProviders((teamId: number) => useRefreshTeam(teamId), {
      client,
      initialProps: 7,
    });
    const first = result.current;
    // The callback depends on the client and the argument, so the same id gives the same function,
    // and it can be used as a dependency elsewhere.
    rerender(7);
    expect(result.current).toBe(first);
    rerender(8);
    expect(result.current).not.toBe(first);
  });
});
