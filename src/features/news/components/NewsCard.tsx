import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { formatCardDate } from '../article-dates';
import type { NewsArticle } from '../types';

export interface NewsCardProps {
  article: NewsArticle;
  onPress: (article: NewsArticle) => void;
}

function NewsCardView({ article, onPress }: NewsCardProps) {
  return (
    <Pressable
      testID={`news-card-${article.id}`}
      accessibilityRole="button"
      accessibilityLabel={article.title}
      onPress={() => onPress(article)}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <GlassCard>
        <Image source={{ uri: article.thumbnail }} resizeMode="cover" style={styles.cover} />
        <View style={styles.text}>
          <Text variant="bodyBold" numberOfLines={2}>
            {article.title}
          </Text>
          <Text variant="caption" color="textSecondary" numberOfLines={2}>
            {article.excerpt}
          </Text>
          <Text variant="small" color="textMuted">
            {formatCardDate(article.publishedAt)}
          </Text>
        </View>
      </GlassCard>
    </Pressable>
  );
}

/** One article of the list; drawn again only when the article or the handler changes. */
export const NewsCard = memo(NewsCardView);

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: borderRadius.xl,
    borderTopRightRadius: borderRadius.xl,
  },
  text: { padding: spacing.md, gap: spacing.xs },
});
