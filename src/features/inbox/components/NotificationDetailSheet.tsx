/*
 * Draws a notification in a transparent modal whose panel rests on the bottom edge of the screen.
 * The modal is visible for as long as it is mounted, so closing means calling onClose and letting
 * the parent stop rendering it. The head is laid out by notification type, and the body hands each
 * pressed link back to the sheet, which either closes and navigates, opens the address through the
 * system, or does nothing. The drag hook supplies the offset that moves the panel and receives the
 * scroll position of the body.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToMatchDetail } from '@/shared/navigation/navigate';
import { openExternalUrl } from '@/platform/linking';
import { useSheetDrag } from '@/shared/hooks/use-sheet-drag';
import { borderRadius, spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

import { linkTarget } from '../link-target';
import { getRelativeTime } from '../relative-time';
import { NOTIFICATION_SHEET_DRAG } from '../sheet-drag';
import type { NotificationItem } from '../types';
import { KindLine, LeagueLine } from './KindLine';
import { MatchSides } from './MatchSides';
import { NotificationBody } from './NotificationBody';

export interface NotificationDetailSheetProps {
  notification: NotificationItem;
  /**
   * Must make the parent unmount the sheet, because no state in here hides it.
   */
  onClose: () => void;
}

/**
 * Gives the rejected promise a handler, without which it would surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** One notification in full, with its links; closes by button, backdrop, back action or a drag down. */
export function NotificationDetailSheet({ notification, onClose }: NotificationDetailSheetProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The pan handlers go on the strip with the handle and the close button, not on the body, while
  // onScroll reports the body's position about once a frame (every 16 ms).
  const { offset, panHandlers, onScroll } = useSheetDrag(NOTIFICATION_SHEET_DRAG, onClose);

  // A target of kind "none" falls through both branches, so pressing such a link changes nothing
  // and leaves the sheet open.
  const onLinkPress = (url: string) => {
    const target = linkTarget(url);
    if (target.kind === 'match') {
      // A modal is drawn above the app's screens, so the match page would open hidden behind the
      // sheet if it stayed. For "/matches/77" the page gets the id "77".
      onClose();
      navigateToMatchDetail(target.matchId);
    } else if (target.kind === 'external') {
      // An address the system cannot open is not reported; the sheet stays.
      openExternalUrl(target.url).catch(ignore);
    }
  };

  // The backdrop comes before the panel, so the panel lies on top and takes its own touches; only
  // presses outside it reach the backdrop and close.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={notification.title}
    >
      <View style={styles.root}>
        <Pressable
          testID="notification-sheet-backdrop"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <Animated.View
          testID="notification-sheet"
          style={[
            styles.panel,
            {
              backgroundColor: colors.bgGradientStart,
              paddingBottom: insets.bottom + spacing.lg,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View testID="notification-sheet-handle" {...panHandlers}>
            <View style={[styles.handle, { backgroundColor: colors.divider }]} />
            <View style={styles.closeRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={onClose}
                style={[styles.close, { backgroundColor: colors.surfaceMuted }]}
              >
                <Ionicons name="close" size={18} color={colors.textPrimary} />
              </Pressable>
            </View>
          </View>
          <ScrollView
            testID="notification-sheet-body"
            showsVerticalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.body}
          >
            <Head notification={notification} />
            <NotificationBody body={notification.body} onLinkPress={onLinkPress} />
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * Chooses the order of the parts by type. A match notice draws its two sides in place of the
 * title, which then remains only as the modal's label.
 */
function Head({ notification }: { notification: NotificationItem }) {
  const age = getRelativeTime(notification.createdAt);
  // A missing or an empty image address gives null, so no 200-point gap is left for it.
  const image = notification.imageUrl ? (
    <Image source={{ uri: notification.imageUrl }} resizeMode="cover" style={styles.image} />
  ) : null;
  const title = <Text variant="h3">{notification.title}</Text>;

  if (notification.type === 'announcement') {
    return (
      <>
        <KindLine kind="announcement" age={age} />
        {image}
        {title}
      </>
    );
  }
  // A leaderboard notice leaves its image out even when it carries one.
  if (notification.type === 'leaderboard') {
    return (
      <>
        <KindLine kind="leaderboard" age={age} />
        {title}
      </>
    );
  }
  // Every type other than the two above ends here, with the image below the sides.
  return (
    <>
      <LeagueLine leagueName={notification.leagueName} age={age} />
      <MatchSides notification={notification} logoSize={44} stacked />
      {image}
    </>
  );
}

/**
 * The panel grows with its content up to 85% of the height, which leaves at least 15% of the
 * backdrop to press; longer bodies scroll.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '85%',
    borderTopLeftRadius: borderRadius.xxl,
    borderTopRightRadius: borderRadius.xxl,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginTop: spacing.sm },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.lg },
  close: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: spacing.lg, gap: spacing.md },
  image: { width: '100%', height: 200, borderRadius: borderRadius.lg },
});
