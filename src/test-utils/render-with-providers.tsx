import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/theme';

import { createTestQueryClient } from './query-client';

export interface ProviderOptions {
  /** The cache to read from; a fresh test cache when left out. */
  client?: QueryClient;
}

function providersFor(client: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <ThemeProvider>{children}</ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  };
}

/** Renders inside the app's providers; `rerender` keeps them. Returns the cache along with the view. */
export function renderWithProviders(
  ui: ReactElement,
  { client = createTestQueryClient() }: ProviderOptions = {},
) {
  return { ...render(ui, { wrapper: providersFor(client) }), client };
}

/** Renders a hook inside the app's providers. Returns the cache along with the result. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { client = createTestQueryClient(), initialProps }: ProviderOptions & { initialProps?: Props } = {},
) {
  return { ...renderHook(hook, { wrapper: providersFor(client), initialProps }), client };
}
