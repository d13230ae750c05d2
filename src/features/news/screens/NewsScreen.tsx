import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/shared/hooks/use-pull-refresh';
import { logNewsArticleViewed, silentCatch } from '@/shared/services/analytics';
import { spacing, useColors } from '@/theme';
import {
  FootballLoadingIndicator,
  GlassCard,
  RefreshOverlay,
  ScreenBackground,
  ScreenHeader,
  Text,
  TRANSPARENT_REFRESH,
} from '@/theme/components';

import { NewsCard } from '../components/NewsCard';
import { NewsDetailModal } from '../components/NewsDetailModal';
import { useNews, useRefreshNews } from '../queries';
import type { NewsArticle, NewsArticleId } from '../types';

/** The football news, ten to a page as the reader scrolls; an article opens in a sheet. */
export function NewsScreen() {
  const navigation = useNavigation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const news = useNews();
  const { refreshing, onRefresh } = usePullRefresh(useRefreshNews());
  const [selectedId, setSelectedId] = useState<NewsArticleId | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const openArticle = useCallback((article: NewsArticle) => {
    setSelectedId(article.id);
    setSheetOpen(true);
    logNewsArticleViewed({ articleId: article.id, title: article.title }).catch(silentCatch);
  }, []);

  const onEndReached = () => {
    if (news.hasNextPage && !news.isFetchingNextPage) void news.fetchNextPage();
  };

  const emptyView = () => {
    if (news.isLoading) return null;
    if (news.isError) {
      return (
        <Pressable testID="news-retry" accessibilityRole="button" onPress={() => void onRefresh()}>
          <GlassCard contentStyle={styles.notice}>
            <Ionicons name="alert-circle-outline" size={32} color={colors.textMuted} />
            <Text variant="bodyBold">{t('news.failedToLoad')}</Text>
            <Text variant="caption" color="accent">
              {t('news.tapToRetry')}
            </Text>
          </GlassCard>
        </Pressable>
      );
    }
    return (
      <GlassCard contentStyle={styles.notice}>
        <Ionicons name="newspaper-outline" size={32} color={colors.textMuted} />
        <Text variant="bodyBold">{t('news.empty')}</Text>
      </GlassCard>
    );
  };

  return (
    <View testID="screen-News" style={styles.root}>
      <ScreenBackground />
      <ScreenHeader title={t('tabs.news')} onBack={() => navigation.goBack()} centerTitle />
      {news.isLoading && !refreshing ? (
        <View testID="news-loading" style={styles.centre}>
          <FootballLoadingIndicator />
        </View>
      ) : (
        <FlatList
          data={news.articles}
          keyExtractor={(article) => String(article.id)}
          renderItem={({ item }) => <NewsCard article={item} onPress={openArticle} />}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + spacing.lg }]}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={emptyView()}
          ListFooterComponent={
            news.isFetchingNextPage ? (
              <ActivityIndicator testID="news-next-page" style={styles.footer} />
            ) : null
          }
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void onRefresh()} {...TRANSPARENT_REFRESH} />
          }
        />
      )}
      <RefreshOverlay visible={refreshing} />
      <NewsDetailModal articleId={selectedId} visible={sheetOpen} onClose={() => setSheetOpen(false)} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: spacing.lg, flexGrow: 1 },
  separator: { height: spacing.lg },
  notice: { alignItems: 'center', gap: spacing.sm, padding: spacing.xxl },
  footer: { marginVertical: spacing.lg },
});
