/*
 * Draws a notification as a pressable glass card whose content depends on its type.
 * `NotificationCard` picks one of three memoised cards; each puts its own head line and content
 * into the shared `CardFrame` and ends with a short preview of the body. The frame alone handles
 * the press.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { stripHtml } from '../html-text';
import { getRelativeTime } from '../relative-time';
import type { NotificationItem } from '../types';
import { KindLine, LeagueLine } from './KindLine';
import { MatchSides } from './MatchSides';

export interface NotificationCardProps {
  notification: NotificationItem;
  /**
   * Receives the whole notification, so one handler can serve a full list. Pass a stable function:
   * a new one on each render defeats the memoised cards.
   */
  onPress: (notification: NotificationItem) => void;
}

/**
 * Takes the card's own props plus its content, which is why the views can spread their props
 * straight into it.
 */
function CardFrame({ notification, onPress, children }: NotificationCardProps & { children: ReactNode }) {
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      onPress={() => onPress(notification)}
    >
      <GlassCard contentStyle={styles.content}>{children}</GlassCard>
    </Pressable>
  );
}

/**
 * The body may hold HTML, so it is stripped to plain text before being cut to two lines. A null
 * body is handed on as an empty string.
 */
const Preview = ({ body }: { body: string }) => (
  <Text variant="caption" color="textSecondary" numberOfLines={2}>
    {stripHtml(body ?? '')}
  </Text>
);

const Title = ({ title }: { title: string }) => (
  <Text variant="bodyBold" numberOfLines={1}>
    {title}
  </Text>
);

/**
 * Shows the two sides where the other cards show a title, so `notification.title` does not appear
 * here.
 */
function MatchCardView(props: NotificationCardProps) {
  const { notification } = props;
  return (
    <CardFrame {...props}>
      <LeagueLine leagueName={notification.leagueName} age={getRelativeTime(notification.createdAt)} />
      <MatchSides notification={notification} logoSize={32} stacked={false} />
      <Preview body={notification.body} />
    </CardFrame>
  );
}

function LeaderboardCardView(props: NotificationCardProps) {
  const { notification } = props;
  return (
    <CardFrame {...props}>
      <KindLine kind="leaderboard" age={getRelativeTime(notification.createdAt)} />
      <Title title={notification.title} />
      <Preview body={notification.body} />
    </CardFrame>
  );
}

/**
 * The banner and its frame are left out when the image address is null or empty, so no blank 140
 * point strip remains.
 */
function AnnouncementCardView(props: NotificationCardProps) {
  const { notification } = props;
  return (
    <CardFrame {...props}>
      <KindLine kind="announcement" age={getRelativeTime(notification.createdAt)} />
      {notification.imageUrl ? (
        <View style={styles.bannerFrame}>
          <Image
            testID="notification-banner"
            source={{ uri: notification.imageUrl }}
            resizeMode="cover"
            style={styles.banner}
          />
        </View>
      ) : null}
      <Title title={notification.title} />
      <Preview body={notification.body} />
    </CardFrame>
  );
}

/** Cards are drawn again only when their notification or handler changes. */
export const MatchNotificationCard = memo(MatchCardView);
/**
 * The age is worked out while drawing, so a memoised card keeps its old age text until one of its
 * props changes.
 */
export const LeaderboardNotificationCard = memo(LeaderboardCardView);
export const AnnouncementNotificationCard = memo(AnnouncementCardView);

/** The card of a notification's kind; any type but the two named ones is a match notice. */
export function NotificationCard(props: NotificationCardProps) {
  if (props.notification.type === 'announcement') return <AnnouncementNotificationCard {...props} />;
  if (props.notification.type === 'leaderboard') return <LeaderboardNotificationCard {...props} />;
  return <MatchNotificationCard {...props} />;
}

/**
 * `content` pads by `spacing.md` and `bannerFrame` takes the same amount back on both sides, so
 * the two must change together.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  // The banner spans the card's full width, out through the card's inner spacing.
  bannerFrame: { marginHorizontal: -spacing.md },
  banner: { width: '100%', height: 140 },
});
