/*
 * Shows one news article in a modal sheet at the bottom of the screen, over a backdrop that closes
 * it. The id and the visible flag decide whether the article is read, and the query's state
 * decides whether the sheet holds the article, a retry notice or a spinner. The drag hook supplies
 * the offset that moves the sheet, the pan handlers for it and a scroll listener that is handed
 * down to the article. Visibility belongs to the parent: closing here means calling onClose, and
 * the sheet stays until the parent changes its props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSheetDrag } from '@/shared/hooks/use-sheet-drag';
import { borderRadius, spacing, useColors } from '@/theme';
import { RetryNotice, Text } from '@/theme/components';

import { formatArticleDate } from '../article-dates';
import { collapseLineBreaks } from '../article-text';
import { useNewsDetail } from '../queries';
import { ARTICLE_SHEET_DRAG } from '../sheet-drag';
import type { NewsArticleDetail, NewsArticleId } from '../types';

export interface NewsDetailModalProps {
  articleId: NewsArticleId | null;
  visible: boolean;
  onClose: () => void;
}

/** The article in a bottom sheet that swipes down to close. */
export function NewsDetailModal({ articleId, visible, onClose }: NewsDetailModalProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // A hidden sheet passes null, which disables the query, so the article is not requested before
  // the sheet is shown.
  const detail = useNewsDetail(visible ? articleId : null);
  const { offset, panHandlers, onScroll } = useSheetDrag(ARTICLE_SHEET_DRAG, onClose);

  // This return has to follow the hooks, since React needs the same hooks to run on every render.
  // Null and "" are tested by name, so a numeric id of 0 still counts as an article.
  if (articleId === null || articleId === '') return null;

  const content = () => {
    // Data is looked at before the error: if a later re-read fails, the query still holds the
    // earlier article, and the reader keeps it instead of getting the failure notice.
    if (detail.data)
      return (
        <ArticleContent article={detail.data} bottomSpace={insets.bottom + spacing.lg} onScroll={onScroll} />
      );
    // Reached with no article to show, once the query has given up retrying. Retrying from here
    // puts a query without data back to pending, so the spinner returns while it runs.
    if (detail.isError) {
      return (
        <RetryNotice
          look="full"
          testID="news-article-failed"
          icon="alert-circle-outline"
          style={styles.status}
          message={t('news.failedToLoad')}
          retryLabel={t('news.tapToRetry')}
          onRetry={() => void detail.refetch()}
        />
      );
    }
    return (
      <View style={styles.status}>
        <ActivityIndicator testID="news-article-loading" size="large" color={colors.textMuted} />
      </View>
    );
  };

  // The backdrop comes before the sheet, so the sheet lies on top and a press on it does not land
  // on the backdrop. The system's back action arrives through onRequestClose and closes like the
  // button does.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={detail.data?.title ?? t('tabs.news')}
    >
      <View style={styles.root}>
        <Pressable
          testID="news-sheet-backdrop"
          accessibilityLabel="Close"
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.overlay }]}
        />
        <Animated.View
          testID="news-sheet"
          {...panHandlers}
          style={[
            styles.sheet,
            { backgroundColor: colors.bgGradientStart, transform: [{ translateY: offset }] },
          ]}
        >
          <View style={[styles.handle, { backgroundColor: colors.textMuted }]} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close article"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={18} color={colors.white} />
          </Pressable>
          {content()}
        </Animated.View>
      </View>
    </Modal>
  );
}

interface ArticleContentProps {
  article: NewsArticleDetail;
  bottomSpace: number;
  /**
   * Taken from the hook's return type, so the two cannot drift apart.
   */
  onScroll: ReturnType<typeof useSheetDrag>['onScroll'];
}

function ArticleContent({ article, bottomSpace, onScroll }: ArticleContentProps) {
  // The space at the end is inside the scroll, so the last line can be scrolled clear of the
  // bottom inset. A missing body is shown as empty text, and an empty byline takes no line at all.
  return (
    <ScrollView testID="news-article" onScroll={onScroll} scrollEventThrottle={16}>
      <Image source={{ uri: article.thumbnail }} resizeMode="cover" style={styles.cover} />
      <View style={styles.text}>
        <Text variant="small" color="textMuted">
          {formatArticleDate(article.publishedAt)}
        </Text>
        <Text variant="h3">{article.title}</Text>
        {article.byline ? (
          <Text variant="caption" color="textSecondary">
            {article.byline}
          </Text>
        ) : null}
        <Text variant="body">{collapseLineBreaks(article.body ?? '')}</Text>
      </View>
      <View style={{ height: bottomSpace }} />
    </ScrollView>
  );
}

/**
 * The sheet is as tall as its content up to 85% of the screen, which leaves a strip of backdrop to
 * press. The close button needs its zIndex because the article follows it in the tree and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '85%',
    borderTopLeftRadius: borderRadius.xxl,
    borderTopRightRadius: borderRadius.xxl,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    opacity: 0.4,
    marginVertical: spacing.sm,
  },
  close: {
    position: 'absolute',
    top: spacing.md,
    right: spacing.md,
    zIndex: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  status: { paddingVertical: 80, alignItems: 'center', gap: spacing.sm },
  cover: { width: '100%', aspectRatio: 16 / 9 },
  text: { padding: spacing.lg, gap: spacing.sm },
});
