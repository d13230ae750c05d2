import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { borderRadius, spacing, useColors } from '@/theme';
import { GlassCard, Text } from '@/theme/components';

import { formatCardDate } from '../article-dates';
import type { NewsArticle } from '../types';

export interface NewsCardProps {
  article: NewsArticle;
  onPress: (article: NewsArticle) => void;
}

function NewsCardView({ article, onPress }: NewsCardProps) {
  const colors = useColors();
  // Remembers which address failed, so that a new address gets its own chance.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const pictureMissing = !article.thumbnail || article.thumbnail === failedUri;
  return (
    <Pressable
      testID={`news-card-${article.id}`}
      // Named by what it shows: the title, the excerpt and the date.
      role="button"
      onPress={() => onPress(article)}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      <GlassCard>
        {/* The picture takes no touches of its own: a press anywhere on the card opens the article. */}
        <View
          testID="news-card-cover"
          pointerEvents="none"
          style={[styles.cover, { backgroundColor: colors.surfaceSubtle }]}
        >
          {pictureMissing ? (
            <View testID="news-card-placeholder" style={styles.placeholder}>
              <Ionicons aria-hidden name="newspaper-outline" size={32} color={colors.textMuted} />
            </View>
          ) : (
            <Image
              testID="news-card-picture"
              source={{ uri: article.thumbnail }}
              resizeMode="cover"
              style={styles.picture}
              onError={() => setFailedUri(article.thumbnail)}
            />
          )}
        </View>
        <View style={styles.text}>
          <Text testID="news-card-title" variant="bodyBold" numberOfLines={2}>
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
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { padding: spacing.md, gap: spacing.xs },
});
