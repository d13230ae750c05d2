/*
 * Turns one predictors query into a score card, vote cards and a swipeable list of predictors per
 * side, with a chat sheet over them. The status, score, leader and colours are worked out from the
 * record and the route's params together, so the opener's values can fill gaps in the data. The
 * chosen side is the state that ties tabs and pager together, and their index is derived from it.
 * The badge count starts from a separate read and then follows the chat hook, which is enabled
 * while the sheet is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildTalkTopic, fetchChatTotal, useChat } from '@/features/chat';
import type { WinnerSide } from '@/features/predictions';
import { SponsorBadge, useSponsor } from '@/features/sponsor';
import type { RootStackParamList } from '@/shared/navigation/types';
import { Pager, type PagerHandle } from '@/platform/pager';
import { spacing, useColors } from '@/theme';
import { FootballLoadingIndicator, ScreenBackground, Text } from '@/theme/components';

import {
  battleAiText,
  battleOddsText,
  battlePages,
  battleScore,
  isScored,
  leadingSide,
  pageIndexOf,
  shownStatus,
  sideColors,
} from '../battle-rules';
import { BattleChatButton } from '../components/battle/BattleChatButton';
import { BattleChatSheet } from '../components/battle/BattleChatSheet';
import { BattleErrorCard } from '../components/battle/BattleErrorCard';
import { BattlePageTabs } from '../components/battle/BattlePageTabs';
import { BattleScoreCard } from '../components/battle/BattleScoreCard';
import { BattleVoteCards } from '../components/battle/BattleVoteCards';
import { PredictorRow } from '../components/battle/PredictorRow';
import { useMatchPredictors } from '../battle-queries';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveMatchPredictors'>;

/** The "Prediction Battle": who picked which side of one match, how it stands, and the match chat. */
export function LiveMatchPredictorsScreen({ navigation, route }: Props) {
  const { matchId, title, minute, status: routeStatus, homeScore, awayScore } = route.params;
  const { t } = useTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const sponsor = useSponsor().data?.sponsor;

  // The second argument decides whether the record is read again over time. It uses the route's
  // status because the shown status is itself derived from this query's data.
  const query = useMatchPredictors(matchId, routeStatus === 'live' || routeStatus === 'upcoming');
  // The query has two empty values: undefined before an answer or after a failed first read, and
  // null when nobody has picked. The null is kept in nobodyPicked, and the code below needs to
  // test just for undefined.
  const data = query.data ?? undefined;
  const nobodyPicked = query.data === null;
  const status = shownStatus(routeStatus, data);
  const scored = isScored(status);
  const score = battleScore(data, { homeScore, awayScore });
  const leader = leadingSide(data, scored, score);
  // Memoised because the pages depend on it: a new palette object on each render would rebuild the
  // pages and the swipe handler as well.
  const palette = useMemo(() => sideColors(colors, scored, leader), [colors, scored, leader]);
  const pages = useMemo(
    () => (data ? battlePages(data, palette, t('livePredictors.draw')) : []),
    [data, palette, t],
  );

  // The chosen side, not its place: a draw page arriving on a re-read must not move the user.
  const [selectedSide, setSelectedSide] = useState<WinnerSide>('home');
  // The same side can sit at different places: away is 1 with two pages and 2 once the draw page
  // stands between.
  const selectedIndex = pageIndexOf(pages, selectedSide);
  const pager = useRef<PagerHandle>(null);
  // A string compares by value, so a re-read that brings a new array with the same sides does not
  // run the effect again, while an added or removed page does, even if the selected index stays
  // the same.
  const pageSides = pages.map((page) => page.side).join(',');
  // Runs after the new pages are committed and before they are painted, so the pager is moved to
  // the chosen side without first showing its neighbour. The ref is empty while the loader is
  // shown.
  useLayoutEffect(() => {
    pager.current?.setPage(selectedIndex);
  }, [selectedIndex, pageSides]);

  const onPageSelected = useCallback(
    (index: number) => {
      const side = pages[index]?.side;
      // An index without a page is ignored, so the last chosen side stays.
      if (side === undefined) return;
      setSelectedSide(side);
    },
    [pages],
  );
  const selectTab = (index: number) => {
    const side = pages[index]?.side;
    if (side === undefined) return;
    setSelectedSide(side);
    // Moves the pager directly as well: when the pressed side is already the selected one, the
    // state does not change and the layout effect would not run.
    pager.current?.setPage(index);
  };

  const [sheetOpen, setSheetOpen] = useState(false);
  const [messageCount, setMessageCount] = useState(0);
  const chat = useChat({ matchId, enabled: sheetOpen });
  useEffect(() => {
    // Belongs to this run of the effect. After a change of match or an unmount the cleanup turns
    // it false, and a late answer can't put the old match's total on the badge.
    let current = true;
    fetchChatTotal(matchId)
      .then((total) => {
        // An undefined total, like a failed read, leaves the count as it was; the badge is an
        // extra and shows no error.
        if (current && total !== undefined) setMessageCount(total);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [matchId]);
  // The chat's own count takes over at each change, and stays on the badge after the sheet closes.
  const [chatTotal, setChatTotal] = useState(chat.totalMessages);
  // State is set during render here, which React answers by rendering again at once. The
  // comparison ends it: on the second pass both values are equal.
  if (chat.totalMessages !== chatTotal) {
    setChatTotal(chat.totalMessages);
    // A 0 is not copied. After 7 messages the hook may report 0 once the sheet closes, and the
    // badge still shows 7.
    if (chat.totalMessages > 0) setMessageCount(chat.totalMessages);
  }

  const topic = buildTalkTopic({
    matchTitle: title,
    aiPrediction: data ? battleAiText(data) : undefined,
    odds: data ? battleOddsText(data.odds) : undefined,
    footer: t('talk.topic'),
  });

  const openPredictor = useCallback(
    (username: string) => navigation.navigate('Predictor', { username }),
    [navigation],
  );
  const openMatch = () => {
    if (!data) return;
    navigation.navigate('MatchDetail', {
      matchId,
      title: `${data.match.homeTeam.name} vs ${data.match.awayTeam.name}`,
    });
  };

  // The empty answer is tested before the error, so a match nobody picked gets its own text. A
  // failed re-read leaves query.data in place, so this card can stand above the last good record
  // instead of replacing it.
  const errorCard = nobodyPicked ? (
    <BattleErrorCard
      title={t('livePredictors.noPredictions')}
      hint={
        status === 'upcoming'
          ? t('livePredictors.noPredictionsHint')
          : t('livePredictors.noPredictionsStarted')
      }
    />
  ) : query.isError ? (
    <BattleErrorCard title={t('live.somethingWentWrong')} hint={t('livePredictors.tryAgainLater')} />
  ) : null;
  const showData = data !== undefined;

  return (
    <View testID="screen-LiveMatchPredictors" style={styles.root}>
      <ScreenBackground />
      <SafeAreaView edges={['top']} style={styles.root}>
        <View style={styles.header}>
          <Pressable
            testID="battle-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            onPress={() => navigation.goBack()}
            style={[styles.back, { backgroundColor: colors.surfaceMuted }]}
          >
            <Ionicons name="chevron-back" size={22} color={colors.textPrimary} />
          </Pressable>
          <Text variant="h3" numberOfLines={1} style={styles.title}>
            {t('livePredictors.title')}
          </Text>
          <SponsorBadge provider={sponsor} label="Live predictions by" screen="live_predictors" />
        </View>
        {query.isPending ? (
          <View style={styles.centre}>
            <FootballLoadingIndicator />
          </View>
        ) : (
          <View style={styles.body}>
            {errorCard}
            {showData && data ? (
              <>
                <BattleScoreCard
                  data={data}
                  status={status}
                  minute={minute}
                  score={score}
                  colors={palette}
                  onPress={openMatch}
                />
                <BattleVoteCards data={data} colors={palette} />
                <BattlePageTabs pages={pages} selected={selectedIndex} onSelect={selectTab} />
                <Pager ref={pager} testID="battle-pager" style={styles.pager} onPageSelected={onPageSelected}>
                  {pages.map((page) => (
                    <ScrollView
                      key={page.side}
                      testID={`battle-page-${page.side}`}
                      overScrollMode="always"
                      contentContainerStyle={{ paddingBottom: insets.bottom + 80 }}
                    >
                      {page.predictors.map((predictor, index) => (
                        <PredictorRow
                          key={`${predictor.username}-${index}`}
                          predictor={predictor}
                          sideColor={page.color}
                          pickLabel={page.label}
                          hasScore={scored}
                          onPress={openPredictor}
                        />
                      ))}
                    </ScrollView>
                  ))}
                </Pager>
              </>
            ) : null}
          </View>
        )}
      </SafeAreaView>
      <BattleChatButton count={messageCount} bottomInset={insets.bottom} onPress={() => setSheetOpen(true)} />
      <BattleChatSheet visible={sheetOpen} chat={chat} topic={topic} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

/**
 * The back button's radius is half its 36-point side, which makes it a circle. The root, body and
 * pager each take flex: 1, so the pages get the height left under the cards.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
  },
  back: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: spacing.lg, paddingTop: spacing.sm, gap: spacing.md },
  pager: { flex: 1 },
});
