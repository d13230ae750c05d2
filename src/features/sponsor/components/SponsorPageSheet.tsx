/*
 * Shows a web page in a full-screen modal under a header with back and close buttons. The outer
 * component decides how closing works; the inner one draws the page and keeps its state, which the
 * web view's callbacks update. Visibility belongs to the parent, so the sheet stays open until the
 * parent reacts to onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebView, type WebViewHandle } from '@/platform/web-view';
import { logSponsorPopupClosed, silentCatch } from '@/shared/services/analytics';
import { spacing, useColors } from '@/theme';
import { FootballLoadingIndicator } from '@/theme/components';
import { isSafeWebAddress } from '@/shared/services/web-address';

const ICON_SIZE = 24;

export interface SponsorPageSheetProps {
  visible: boolean;
  /** An http or https address. */
  url: string;
  sponsorName: string;
  /**
   * The parent must set visible to false here; the sheet does not hide itself.
   */
  onClose: () => void;
}

/** The sponsor's page over the whole screen; every opening starts again at `url`. */
export function SponsorPageSheet({ visible, url, sponsorName, onClose }: SponsorPageSheetProps) {
  // Shared by the close button and the system back action, so the closing is reported whichever
  // one is used.
  const close = () => {
    // Not awaited, so a slow or failed report cannot hold the sheet open.
    logSponsorPopupClosed({ sponsorName }).catch(silentCatch);
    onClose();
  };
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <SponsorPage url={url} onClose={close} />
    </Modal>
  );
}

/**
 * A component of its own inside the modal, because a hidden modal drops its children. The state
 * below is lost with them, so the next opening has no leftover back button and shows the loading
 * indicator again.
 */
function SponsorPage({ url, onClose }: { url: string; onClose: () => void }) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Empty until the web view has mounted, hence the optional call in the Back button.
  const page = useRef<WebViewHandle>(null);
  // Follows the web view's own history, so Back appears after the user has moved to a second page
  // and goes away on the first.
  const [canGoBack, setCanGoBack] = useState(false);
  // Goes to true once and is never set back, so pages followed inside the sheet load without the
  // indicator.
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={[styles.sheet, { backgroundColor: colors.bgGradientStart }]}>
      <View style={[styles.header, { paddingTop: insets.top + spacing.sm }]}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={spacing.md}
            onPress={() => page.current?.goBack()}
          >
            <Ionicons name="chevron-back" size={ICON_SIZE} color={colors.textPrimary} />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={spacing.md}
          onPress={onClose}
        >
          <Ionicons name="close" size={ICON_SIZE} color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <WebView
          ref={page}
          testID="sponsor-page"
          source={{ uri: url }}
          allowNavigation={isSafeWebAddress}
          style={styles.body}
          javaScriptEnabled
          domStorageEnabled
          onNavigationStateChange={(state) => setCanGoBack(state.canGoBack)}
          onLoadEnd={() => setLoaded(true)}
        />
        {loaded ? null : (
          <View style={styles.loading} pointerEvents="none">
            <FootballLoadingIndicator />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The growing spacer keeps the close button at the far end whether or not Back is drawn. The
 * loading layer covers the page, but lets touches through by its pointerEvents setting.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  spacer: { flex: 1 },
  body: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
