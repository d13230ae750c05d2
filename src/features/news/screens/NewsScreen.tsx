/*
 * Shows the news as a paged list and opens a pressed article in a sheet over the same screen. The
 * useNews result goes whole to PagedList as its pages, while its articles feed the FlatList
 * inside, which must spread the frame PagedList hands it. Pulling down and the retry button both
 * run the same refresh, so they share one refreshing flag. Pressing a card sets the article id and
 * the open flag, and the modal below the list is driven by those two.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PULL_REFRESH_MIN_MS, useRefreshFlag } from '@/shared/hooks/use-refresh-flag';
import { logNewsArticleViewed, silentCatch } from '@/shared/services/analytics';
import { spacing, useColors } from '@/theme';
import { GlassCard, PagedList, RetryNotice, ScreenBackground, ScreenHeader, Text } from '@/theme/components';

import { NewsCard } from '../components/NewsCard';
import { NewsDetailModal } from '../components/NewsDetailModal';
import { useNews, useRefreshNews } from '../queries';
import type { NewsArticle, NewsArticleId } from '../types';

/** The football news, ten to a page as the reader scrolls; an article opens in a sheet. */
export function NewsScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const { t } = useTranslation();
  const news = useNews();
  const { refreshing, run: onRefresh } = useRefreshFlag(useRefreshNews(), { minimumMs: PULL_REFRESH_MIN_MS });
  const [selectedId, setSelectedId] = useState<NewsArticleId | null>(null);
  // Closing clears this flag alone and leaves selectedId as it was, so the modal still has its
  // article id while hidden. The id is null only until the first press.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The empty dependency list keeps one function for the screen's whole life, so cards get the
  // same onPress on every render. It can be empty because only state setters and the argument are
  // used.
  const openArticle = useCallback((article: NewsArticle) => {
    setSelectedId(article.id);
    setSheetOpen(true);
    // Not awaited, so the sheet opens without waiting for the log; the catch keeps a failed log
    // from becoming an unhandled rejection.
    logNewsArticleViewed({ articleId: article.id, title: article.title }).catch(silentCatch);
  }, []);

  return (
    <View testID="screen-News" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title={t('tabs.news')} onBack={() => navigation.goBack()} centerTitle />
      <PagedList
        pages={news}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        pullSpinner="hidden"
        gap={spacing.lg}
        testIDPrefix="news"
        failedView={
          <RetryNotice
            testID="news-retry"
            icon="alert-circle-outline"
            message={t('news.failedToLoad')}
            retryLabel={t('news.tapToRetry')}
            onRetry={() => void onRefresh()}
          />
        }
        emptyView={
          <GlassCard contentStyle={styles.notice}>
            <Ionicons name="newspaper-outline" size={32} color={colors.textMuted} />
            <Text variant="bodyBold">{t('news.empty')}</Text>
          </GlassCard>
        }
      >
        {(frame) => (
          <FlatList
            {...frame}
            data={news.articles}
            keyExtractor={(article) => String(article.id)}
            renderItem={({ item }) => <NewsCard article={item} onPress={openArticle} />}
          />
        )}
      </PagedList>
      <NewsDetailModal articleId={selectedId} visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
});
