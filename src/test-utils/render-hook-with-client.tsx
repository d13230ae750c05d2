/*
 * Lets a hook test run against a query cache that the caller creates and keeps, so the test can
 * fill it beforehand and inspect it afterwards.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** Renders a hook inside the given server-data cache. */
export function renderHookWithClient<Result, Props>(
  client: QueryClient,
  hook: (props: Props) => Result,
  initialProps?: Props,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper, initialProps });
}
