import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { spacing, useColors } from '@/theme';
import {
  FootballLoadingIndicator,
  GlassCard,
  RefreshOverlay,
  ScreenBackground,
  ScreenHeader,
  Text,
} from '@/theme/components';

import { NotificationCard } from '../components/NotificationCards';
import { NotificationDetailSheet } from '../components/NotificationDetailSheet';
import { groupByDate } from '../group-by-date';
import { opensDetail } from '../opens-detail';
import { useNotifications, useRefreshNotifications } from '../queries';
import type { NotificationItem } from '../types';

/** The signed-in user's notifications by day; a tap opens one in a sheet. */
export function NotificationInboxScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const inbox = useNotifications();
  const { refreshing, run: onRefresh } = useRefreshFlag(useRefreshNotifications());
  const [open, setOpen] = useState<NotificationItem | null>(null);
  const sections = useMemo(() => groupByDate(inbox.notifications), [inbox.notifications]);

  const onCardPress = useCallback((item: NotificationItem) => {
    if (opensDetail(item)) setOpen(item);
  }, []);

  const onEndReached = () => {
    if (inbox.hasNextPage && !inbox.isFetchingNextPage) void inbox.fetchNextPage();
  };

  const emptyView = () => {
    if (inbox.isLoading && !refreshing) {
      return (
        <View testID="inbox-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      );
    }
    if (inbox.isError) {
      return (
        <GlassCard contentStyle={styles.notice}>
          <Ionicons name="cloud-offline-outline" size={32} color={colors.textMuted} />
          <Text variant="bodyBold">Failed to load notifications</Text>
          <Pressable accessibilityRole="button" onPress={() => void onRefresh()}>
            <Text variant="captionBold" color="accent">
              Tap to retry
            </Text>
          </Pressable>
        </GlassCard>
      );
    }
    return (
      <GlassCard contentStyle={styles.notice}>
        <Ionicons name="notifications-outline" size={32} color={colors.textMuted} />
        <Text variant="bodyBold">No notifications yet</Text>
      </GlassCard>
    );
  };

  return (
    <View testID="screen-NotificationInbox" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title="Notifications" onBack={() => navigation.goBack()} centerTitle />
      <SectionList
        sections={sections}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NotificationCard notification={item} onPress={onCardPress} />}
        renderSectionHeader={({ section }) => (
          <Text variant="captionBold" color="textMuted" style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.lg }]}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={emptyView()}
        ListFooterComponent={
          inbox.isFetchingNextPage ? (
            <ActivityIndicator testID="inbox-next-page" style={styles.footer} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      />
      <RefreshOverlay visible={refreshing} />
      {open ? <NotificationDetailSheet notification={open} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: spacing.lg, flexGrow: 1 },
  sectionTitle: { marginTop: spacing.lg, marginBottom: spacing.sm },
  separator: { height: spacing.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  footer: { marginVertical: spacing.lg },
});
