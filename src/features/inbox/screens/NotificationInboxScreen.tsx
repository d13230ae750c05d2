/*
 * Lists the signed-in user's notifications under date headings and shows a tapped one in a sheet.
 * The object from useNotifications goes whole to PagedList, while its notifications pass through
 * groupByDate to become the sections. PagedList hands its child function a frame of props that
 * must be spread onto the SectionList. A tap goes through opensDetail before the item reaches the
 * open state, and that state alone decides whether the sheet is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { spacing, useColors } from '@/theme';
import { GlassCard, PagedList, RetryNotice, ScreenBackground, ScreenHeader, Text } from '@/theme/components';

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
  const inbox = useNotifications();
  // One refresh function serves both the pull gesture and the retry button of the failed view.
  const { refreshing, run: onRefresh } = useRefreshFlag(useRefreshNotifications());
  // Holds the item itself, not its id, so an open sheet does not depend on the item still being in
  // the list after a refresh.
  const [open, setOpen] = useState<NotificationItem | null>(null);
  // Opening or closing the sheet also renders this screen; the sections are regrouped only when
  // the notifications reference changes.
  const sections = useMemo(() => groupByDate(inbox.notifications), [inbox.notifications]);

  // The empty dependency list is enough because setOpen is stable and opensDetail is imported, so
  // the cards get the same handler on each render.
  const onCardPress = useCallback((item: NotificationItem) => {
    // An item that opensDetail turns down leaves the state untouched, so its tap mounts no sheet.
    if (opensDetail(item)) setOpen(item);
  }, []);

  return (
    <View testID="screen-NotificationInbox" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title="Notifications" onBack={() => navigation.goBack()} centerTitle />
      <PagedList
        pages={inbox}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        pullSpinner="shown"
        gap={spacing.md}
        testIDPrefix="inbox"
        failedView={
          <RetryNotice
            message="Failed to load notifications"
            retryLabel="Tap to retry"
            onRetry={() => void onRefresh()}
          />
        }
        emptyView={
          <GlassCard contentStyle={styles.notice}>
            <Ionicons name="notifications-outline" size={32} color={colors.textMuted} />
            <Text variant="bodyBold">No notifications yet</Text>
          </GlassCard>
        }
      >
        {(frame) => (
          <SectionList
            {...frame}
            sections={sections}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <NotificationCard notification={item} onPress={onCardPress} />}
            renderSectionHeader={({ section }) => (
              <Text variant="captionBold" color="textMuted" style={styles.sectionTitle}>
                {section.title}
              </Text>
            )}
            stickySectionHeadersEnabled={false}
          />
        )}
      </PagedList>
      {open ? <NotificationDetailSheet notification={open} onClose={() => setOpen(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sectionTitle: { marginTop: spacing.lg, marginBottom: spacing.sm },
  notice: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
});
