/*
 * Draws the state that `useClipViewing` holds and keeps none of its own. Until `completed` the
 * header shows the countdown above a progress bar; afterwards `ClipOutcome` takes the header and
 * the bar goes away, while the page stays mounted below. The sheet reports back through two calls:
 * the page's load end calls `markLoaded`, which lets the countdown begin, and the outcome's
 * buttons call `close`. As the back action does nothing, those buttons are the only way out that
 * the sheet offers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView } from '@/platform/web-view';
import { spacing, useColors } from '@/theme';
import { FootballLoadingIndicator, Text } from '@/theme/components';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { NETWORK_ERROR_TEXT, type ClipViewing } from '../clip-viewing';

export interface ClipSheetProps {
  viewing: ClipViewing;
  /**
   * Only the figure in the success text; the server's reply to the report is not read for it.
   */
  pointsPerWatch: number;
}

// The back action is swallowed: before completion the clip cannot be left, after it only by a button.
const ignoreBack = () => undefined;

/** The sponsor's clip over the whole screen, with the countdown and then the report's outcome. */
export function ClipSheet({ viewing, pointsPerWatch }: ClipSheetProps) {
  const colors = useColors();
  // A full-screen modal reaches under the status bar, so the header adds the top inset to its own
  // padding.
  const insets = useSafeAreaInsets();

  // `progress` runs from 0 to 1 and is turned into a percentage width, so 0.4 fills 40% of the
  // track. The page is mounted only once there is an address, and `allowNavigation` gets the same
  // check that `start` applied to the first address. The loading layer depends on `pageShown`
  // rather than `loaded`: after a load time-out the countdown runs while the indicator is still
  // up. That layer ignores touches, so they reach the page beneath it.
  return (
    <Modal
      visible={viewing.open}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={ignoreBack}
    >
      <View testID="clip-sheet" style={[styles.sheet, { backgroundColor: colors.bgGradientStart }]}>
        <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
          {viewing.completed ? (
            <ClipOutcome viewing={viewing} pointsPerWatch={pointsPerWatch} />
          ) : (
            <View style={[styles.badge, { backgroundColor: colors.surfaceSubtle }]}>
              <Text testID="clip-countdown" variant="captionBold">
                {viewing.loaded ? `${viewing.countdown}s` : 'Loading...'}
              </Text>
            </View>
          )}
        </View>
        {viewing.completed ? null : (
          <View style={[styles.track, { backgroundColor: colors.surfaceSubtle }]}>
            <Animated.View
              style={[
                styles.fill,
                {
                  backgroundColor: colors.emerald500,
                  width: viewing.progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                },
              ]}
            />
          </View>
        )}
        <View style={styles.body}>
          {viewing.clipUrl ? (
            <WebView
              testID="clip-page"
              source={{ uri: viewing.clipUrl }}
              allowNavigation={isSafeWebAddress}
              style={styles.body}
              javaScriptEnabled
              domStorageEnabled
              onLoadEnd={viewing.markLoaded}
            />
          ) : null}
          {viewing.pageShown ? null : (
            <View style={styles.loading} pointerEvents="none">
              <FootballLoadingIndicator />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * While the report is on its way there is at first only the waiting text. Once `reportSlow` is
 * set, after 10 s, a Close button joins it, so a hanging request cannot lock the user in; a
 * failure offers the button at once. An answer that still arrives before closing replaces the
 * waiting text.
 */
function ClipOutcome({ viewing, pointsPerWatch }: ClipSheetProps) {
  const colors = useColors();
  if (viewing.report === 'succeeded') {
    // The whole pill is the button, so a tap on the text closes the sheet as well as one on the
    // cross.
    return (
      <Pressable
        accessibilityRole="button"
        testID="clip-earned"
        onPress={viewing.close}
        style={[styles.pill, { backgroundColor: colors.emerald500 }]}
      >
        <Ionicons name="checkmark-circle" size={18} color={colors.white} />
        <Text variant="captionBold" color="white">{`+${pointsPerWatch} pts earned!`}</Text>
        <Ionicons name="close" size={14} color={colors.white} />
      </Pressable>
    );
  }
  const failed = viewing.report !== 'sending';
  return (
    <View style={styles.outcome}>
      <Text testID="clip-report-state" variant="captionBold" color={failed ? 'incorrect' : 'textSecondary'}>
        {failed ? NETWORK_ERROR_TEXT : 'Confirming your reward...'}
      </Text>
      {failed || viewing.reportSlow ? (
        <Pressable
          accessibilityRole="button"
          testID="clip-close"
          onPress={viewing.close}
          style={[styles.pill, { backgroundColor: colors.surfaceSubtle }]}
        >
          <Text variant="captionBold">Close</Text>
          <Ionicons name="close" size={14} color={colors.textPrimary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `body` is used for both the wrapper and the page, so that the page fills all the room below the
 * header.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  badge: { borderRadius: 12, paddingHorizontal: spacing.md, paddingVertical: spacing.xxs },
  track: { height: 3 },
  fill: { height: '100%' },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderRadius: 16,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
