/*
 * Shows one highlight's web page under a header with a back button and title. The address from the
 * route is checked first: if it passes, the web view loads it behind a spinner that goes when
 * loading ends, otherwise a short message takes its place. The same check is handed to the web
 * view for the navigation that follows, so the first address and later ones obey one rule. Opening
 * the screen is reported to analytics separately from playback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/shared/navigation/types';
import { WebView } from '@/platform/web-view';
import { logHighlightViewed, silentCatch } from '@/shared/services/analytics';
import { isSafeWebAddress } from '@/shared/services/web-address';
import { spacing, useColors } from '@/theme';
import { Text } from '@/theme/components';

type Props = NativeStackScreenProps<RootStackParamList, 'HighlightDetail'>;

/**
 * Also the width of the empty view at the header's far end, which balances the button so that the
 * title stays centred. Half of it, 18, as the corner radius makes the button a circle.
 */
const BACK_BUTTON_SIZE = 36;

/** A match highlight's page, playing inside the app from the moment it loads. */
export function HighlightPlayerScreen({ navigation, route }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { matchviewUrl, title } = route.params;
  // The address may be missing or of another scheme, such as http or file; those count as
  // unplayable and no web view is created for them.
  const playable = isSafeWebAddress(matchviewUrl);
  // Starts true only when there is a web view, since its `onLoadEnd` is the one thing that clears
  // the flag. Nothing sets it back to true, so pages loaded later are not covered again.
  const [loading, setLoading] = useState(playable);

  // Runs after the first draw and again only if the title or address changes, so ordinary redraws
  // such as the spinner leaving send nothing more. An unplayable highlight is reported too, with a
  // missing address sent as empty text. The catch keeps a failed report from becoming an unhandled
  // rejection.
  useEffect(() => {
    logHighlightViewed({ title, url: matchviewUrl ?? '' }).catch(silentCatch);
  }, [title, matchviewUrl]);

  // The spinner comes after the web view and fills the same area, so it lies on top while the page
  // loads beneath it. The web view must stay mounted during that time, or its load would never
  // end.
  return (
    <View testID="screen-HighlightDetail" style={[styles.root, { backgroundColor: colors.white }]}>
      <View
        style={[
          styles.header,
          { paddingTop: insets.top, backgroundColor: colors.white, borderBottomColor: colors.divider },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={[styles.back, { backgroundColor: colors.glassBorder }]}
        >
          <Ionicons name="chevron-back" size={24} color={colors.textPrimary} />
        </Pressable>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.player}>
        {playable ? (
          <WebView
            testID="highlight-web-view"
            source={{ uri: matchviewUrl }}
            allowNavigation={isSafeWebAddress}
            javaScriptEnabled
            allowsInlineMediaPlayback
            allowsFullscreenVideo
            mediaPlaybackRequiresUserAction={false}
            onLoadEnd={() => setLoading(false)}
            style={styles.player}
          />
        ) : (
          <View testID="highlight-unplayable" style={[styles.player, styles.overlay]}>
            <Text color="textMuted">This highlight cannot be played.</Text>
          </View>
        )}
        {loading ? (
          <View
            testID="highlight-loading"
            style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: colors.white }]}
          >
            <ActivityIndicator size="large" color={colors.textMuted} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  back: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600' },
  player: { flex: 1 },
  overlay: { alignItems: 'center', justifyContent: 'center' },
});
