import { useMemo, type ReactElement } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../tokens';
import { FootballLoadingIndicator } from './FootballLoadingIndicator';
import { RefreshOverlay } from './RefreshOverlay';
import { TRANSPARENT_REFRESH } from './transparent-refresh';

/** The paging state of an infinite query, as the list frame reads it. */
export interface PagedListState {
  isLoading: boolean;
  isError: boolean;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** What the frame hands to the screen's own `FlatList` or `SectionList`. */
export interface PagedListFrame {
  onEndReached: () => void;
  onEndReachedThreshold: number;
  ListEmptyComponent: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  ItemSeparatorComponent: () => ReactElement;
  contentContainerStyle: StyleProp<ViewStyle>;
  refreshControl: ReactElement<RefreshControlProps>;
}

export interface PagedListProps {
  pages: PagedListState;
  refreshing: boolean;
  onRefresh: () => void;
  /** `hidden` leaves the floating football loader as the only sign of a pull; `shown` turns the platform's spinner too. */
  pullSpinner: 'hidden' | 'shown';
  /** Shown in place of the list when the first load failed. */
  failedView: ReactElement;
  /** Shown in place of the list when it loaded with nothing in it. */
  emptyView: ReactElement;
  /** Space between two items. */
  gap: number;
  /** The loader's testID is this prefix followed by "-loading", the next page's spinner by "-next-page". */
  testIDPrefix: string;
  children: (frame: PagedListFrame) => ReactElement;
}

/**
 * A list that pages on as its end comes near, with its first-load loader, failure and empty views in
 * its place while it is empty, a spinner below while a next page loads, and pull-to-refresh.
 */
export function PagedList({
  pages,
  refreshing,
  onRefresh,
  pullSpinner,
  failedView,
  emptyView,
  gap,
  testIDPrefix,
  children,
}: PagedListProps) {
  const insets = useSafeAreaInsets();

  const Separator = useMemo(
    () =>
      function Separator() {
        return <View style={{ height: gap }} />;
      },
    [gap],
  );

  const onEndReached = () => {
    if (pages.hasNextPage && !pages.isFetchingNextPage) void pages.fetchNextPage();
  };

  const placeholder = () => {
    // A pull during the first load shows the floating loader alone, never "nothing here".
    if (pages.isLoading) {
      return refreshing ? null : (
        <View testID={`${testIDPrefix}-loading`} style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    return pages.isError ? failedView : emptyView;
  };

  const list = children({
    onEndReached,
    onEndReachedThreshold: 0.5,
    ListEmptyComponent: placeholder(),
    ListFooterComponent: pages.isFetchingNextPage ? (
      <ActivityIndicator testID={`${testIDPrefix}-next-page`} style={styles.footer} />
    ) : null,
    ItemSeparatorComponent: Separator,
    contentContainerStyle: [styles.list, { paddingBottom: insets.bottom + spacing.lg }],
    refreshControl:
      pullSpinner === 'hidden' ? (
        <RefreshControl refreshing={false} onRefresh={onRefresh} {...TRANSPARENT_REFRESH} />
      ) : (
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
      ),
  });

  return (
    <>
      {list}
      <RefreshOverlay visible={refreshing} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: spacing.lg, flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { marginVertical: spacing.lg },
});
