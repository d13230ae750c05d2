/*
 * Draws a leaderboard card for one of two weeks. It asks for both weeks up front, works out which
 * one to show from the user's choice and this week's reply, and feeds the rows, the standing block
 * and the week bar from that single reply. The choice, the week progress and the last known
 * standing live in component state; the rest comes from query hooks and the auth store. Signed-in
 * users get their standing and the clip banner, guests a link to the monthly winners instead.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  LayoutAnimation,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAuthStore } from '@/features/auth';
import { useBalance } from '@/features/predictions';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { shareText } from '@/platform/share';
import { APP_SETTINGS } from '@/shared/services/settings';
import { spacing, useColors } from '@/theme';
import { GlassCard, SegmentSwitch, Text, TRANSPARENT_REFRESH } from '@/theme/components';

import { useRefreshLeaderboard, useTopPredictors } from '../queries';
import { shownWeek } from '../standing';
import type { OwnStanding, RankingWeek } from '../types';
import { getWeekProgress } from '../week-progress';
import { MonthlyWinnersLink } from './MonthlyWinnersLink';
import { OwnStandingBlock } from './OwnStandingBlock';
import { RankingRow } from './RankingRow';
import { WatchAdBanner } from './WatchAdBanner';
import { WeekProgressRow } from './WeekProgressRow';

/**
 * Passed to both week queries, so the two lists are requested at the same length.
 */
const LIST_LIMIT = 20;

export interface TopPredictorsCardProps {
  /** Fills its page's height, as the Ranks tab uses it. */
  fullScreen?: boolean;
  /**
   * Applied only when `fullScreen` is false; the full-height variant uses its own style alone.
   */
  style?: StyleProp<ViewStyle>;
}

/** This or last week's top players, the user's own standing, the clip offer and the invite. */
export function TopPredictorsCard({ fullScreen = false, style }: TopPredictorsCardProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signedIn = useAuthStore((state) => state.isAuthenticated);
  const ownId = useAuthStore((state) => state.user?.id);
  // Both queries run whichever week is on screen: the current reply is also an input to
  // `shownWeek`, so it is needed even after the user picks last week.
  const current = useTopPredictors('current', LIST_LIMIT);
  const last = useTopPredictors('last', LIST_LIMIT);
  const { data: balance } = useBalance();
  const { data: sponsorBody } = useSponsor();
  const refresh = useRefreshLeaderboard();
  const [chosen, setChosen] = useState<RankingWeek>('current');
  // The function itself is handed to `useState`, so it runs once on mount. The bar keeps that
  // value through later renders and is worked out again only when the card mounts anew.
  const [progress] = useState(getWeekProgress);
  // Holds the standing from the latest answered week, to bridge the gap while the other week
  // loads.
  const [remembered, setRemembered] = useState<OwnStanding | null>(null);

  // The week on screen may differ from the tapped one, because this week's reply has a say in it.
  // Everything drawn below reads `shown`; `chosen` only records the tap.
  const shown = shownWeek(chosen, current.data);
  const reply = shown === 'current' ? current.data : last.data;
  // Empty while the reply is still undefined as well as when it lists nobody, so both cases draw
  // the same placeholder.
  const rows = reply?.topPlayers ?? [];

  // The standing from the week shown before is kept only until this week's own answer is in.
  const answered = reply !== undefined;
  // A missing standing is turned into null, the same value the state starts with, so the
  // comparison below finds no difference and sets nothing.
  const replyStanding = signedIn ? (reply?.currentUser ?? null) : null;
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The inequality check is what ends that cycle: it compares by
  // reference, so once the reply's object is stored the next pass skips the call. Dropping the
  // check would loop.
  if (answered && remembered !== replyStanding) setRemembered(replyStanding);
  // Say this week's reply gave a standing and the user switches to last week before it has loaded:
  // `answered` is false and the old standing stays up. When last week's reply arrives without one,
  // null replaces it. A guest gets null in either case, so a remembered standing does not outlive
  // signing out.
  const standing = signedIn ? (answered ? replyStanding : remembered) : null;

  const choose = (week: RankingWeek) => {
    // A repeated tap on the chosen week must not schedule an animation, since no state change
    // would follow to use it up.
    if (week === chosen) return;
    // Has to come before the state change: it animates the next layout pass, here the week bar
    // appearing or leaving.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(week);
  };

  const invite = () => {
    // The message and the download link go out as one text, on separate lines. The promise is
    // deliberately not awaited, as nothing here depends on the outcome.
    void shareText(`${t('topPlayers.inviteMessage')}\n${APP_SETTINGS.downloadUrl}`);
  };

  // The route is keyed by username, while the list keys and the own-row check use the user id.
  const openPredictor = (username: string) => navigation.navigate('Predictor', { username });

  // Ids are compared as strings, so a numeric id in the list still matches a textual one in the
  // auth store, and a missing own id matches no row. `refreshing` stays false, so the pull gesture
  // starts a refresh without the control showing a lasting spinner.
  return (
    <GlassCard style={fullScreen ? styles.full : [styles.inline, style]} contentStyle={styles.content}>
      <View style={styles.header}>
        <Text variant="h3">{t('topPlayers.title')}</Text>
        <SegmentSwitch<RankingWeek>
          segments={[
            { key: 'current', label: t('topPlayers.thisWeek') },
            { key: 'last', label: t('topPlayers.lastWeek') },
          ]}
          selected={shown}
          onSelect={choose}
          testIDPrefix="week-"
          tone="accent"
          size="compact"
        />
      </View>
      <Text variant="caption" color="textMuted">
        {t('topPlayers.aiVsHumans')}
      </Text>
      {shown === 'current' ? <WeekProgressRow progress={progress} /> : null}
      {rows.length > 0 ? (
        <FlatList
          testID="ranking-list"
          style={styles.list}
          data={rows}
          keyExtractor={(player) => String(player.userId)}
          contentContainerStyle={styles.rows}
          renderItem={({ item }) => (
            <RankingRow
              player={item}
              isOwn={ownId !== undefined && ownId !== null && String(item.userId) === String(ownId)}
              ptsLabel={t('topPlayers.pts')}
              onPress={openPredictor}
            />
          )}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void refresh()} {...TRANSPARENT_REFRESH} />
          }
        />
      ) : (
        <View testID="ranking-empty" style={[styles.list, styles.empty]}>
          <Ionicons name="trophy-outline" size={40} color={colors.textMuted} />
          <Text color="textMuted">{t('topPlayers.noData')}</Text>
        </View>
      )}
      <View style={[styles.divider, { backgroundColor: colors.divider }]} />
      {signedIn ? (
        <OwnStandingBlock standing={standing} rows={rows} walletBalance={balance?.balance} />
      ) : (
        <View style={styles.centred}>
          <MonthlyWinnersLink />
        </View>
      )}
      {signedIn ? <WatchAdBanner /> : null}
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" testID="invite-friends" onPress={invite} style={styles.invite}>
          <Ionicons name="share-social-outline" size={16} color={colors.accent} />
          <Text variant="captionBold" color="accent">
            {t('topPlayers.inviteFriends')}
          </Text>
        </Pressable>
        <SponsorBadge provider={sponsorBody?.sponsor} label="Leaderboard by" screen="top_predictors" />
      </View>
    </GlassCard>
  );
}

/**
 * In the full-height variant the list and its placeholder take the space left over, which keeps
 * the header and the invite row in place while the rows scroll.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  inline: { marginHorizontal: spacing.lg },
  content: { padding: spacing.lg, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  list: { flex: 1 },
  rows: { gap: 6 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: spacing.sm, minHeight: 160 },
  divider: { height: StyleSheet.hairlineWidth },
  centred: { alignItems: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invite: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
