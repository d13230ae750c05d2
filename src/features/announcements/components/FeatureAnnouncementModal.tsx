/*
 * Shows a server announcement as a full-screen modal card in one of two layouts. Portrait lays the
 * text over a picture that fills the card; landscape puts the picture above the text on a white
 * card. The picture's ratio arrives later from usePictureRatio, so the card is first drawn with
 * the height for an unknown ratio and resized when the answer comes. Visibility belongs to the
 * host: each button only calls back, and the card stays until the host changes `visible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/platform/linking';
import { borderRadius, shadows, spacing } from '@/theme';
import { Text } from '@/theme/components';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { cardWidth, landscapePictureHeight, portraitCardHeight } from '../card-size';
import type { FeatureAnnouncement } from '../types';
import { usePictureRatio } from '../use-picture-ratio';

export interface FeatureAnnouncementModalProps {
  visible: boolean;
  /**
   * Called by the close button, by the action button and by the system's close request, such as
   * the Android back button.
   */
  onClose: () => void;
  /**
   * Called by the "Maybe later" button alone, so the host can tell a postponement from a
   * dismissal.
   */
  onMaybeLater: () => void;
  announcement: FeatureAnnouncement;
}

/**
 * Widens the 30 by 30 close button to a touch area of 54 by 54. The 12 equals the button's
 * distance from the card's top and right edges, so the extra area ends exactly at those edges.
 */
const CLOSE_HIT = { top: 12, right: 12, bottom: 12, left: 12 };
/**
 * Room above the portrait text in which the gradient fades in. With a text block 220 high the foot
 * is 300 high, and the 0.4 black at location 0.3 is reached 90 below its top.
 */
const GRADIENT_LIFT = 80;

/**
 * The label, text and buttons shared by both layouts; only the colours depend on `portrait`.
 */
function AnnouncementBody({
  announcement,
  portrait,
  onAction,
  onMaybeLater,
}: {
  announcement: FeatureAnnouncement;
  portrait: boolean;
  onAction: () => void;
  onMaybeLater: () => void;
}) {
  // Both looks must keep the same four keys, since the markup below reads them without knowing
  // which look it got.
  const look = portrait ? portraitLook : landscapeLook;
  return (
    <View style={styles.body}>
      <View style={[styles.badge, look.badge]}>
        <Text variant="captionBold" style={look.badgeText}>
          {announcement.label.toUpperCase()}
        </Text>
      </View>
      <Text style={look.content}>{announcement.content}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.action}>
        <Text variant="bodyBold" style={styles.actionText}>
          {announcement.button_text}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onMaybeLater} style={styles.later}>
        <Text variant="caption" style={look.later}>
          Maybe later
        </Text>
      </Pressable>
    </View>
  );
}

/** The server's announcement over the whole screen; the backdrop does not close it. */
export function FeatureAnnouncementModal({
  visible,
  onClose,
  onMaybeLater,
  announcement,
}: FeatureAnnouncementModalProps) {
  // The card is sized from the window as it was when the app loaded.
  const [window] = useState(() => Dimensions.get('window'));
  // Any value other than "portrait", including a missing one, ends in the landscape layout.
  const portrait = announcement.image_orientation === 'portrait';
  // Null until the platform answers, and also when there is no address. A portrait card then takes
  // its maximum height, 656 in a window 800 high.
  const ratio = usePictureRatio(announcement.image_url, portrait);
  const width = cardWidth(window);
  // Without an address no Image is rendered: the landscape card shrinks to its text, while the
  // portrait card keeps its height.
  const picture = announcement.image_url ? { uri: announcement.image_url } : undefined;

  // Closing comes first and does not depend on the link, so a missing or refused link still closes
  // the card.
  const onAction = () => {
    onClose();
    const link = announcement.button_link ?? '';
    // A failure to open the link is swallowed, because the card has already been asked to close
    // and has nowhere to report it.
    if (link !== '' && isSafeWebAddress(link)) openExternalUrl(link).catch(() => undefined);
  };

  const body = (
    <AnnouncementBody
      announcement={announcement}
      portrait={portrait}
      onAction={onAction}
      onMaybeLater={onMaybeLater}
    />
  );

  // The portrait card needs an explicit height because its picture, foot and close button are all
  // positioned absolutely and give it none. The landscape card has no set height and grows with
  // the picture and text. In both, the close button is rendered last so that it lies above the
  // picture.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID="feature-announcement">
        {portrait ? (
          <View style={[styles.card, { width, height: portraitCardHeight(window, ratio) }]}>
            {picture ? <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
            <View style={styles.portraitFoot}>
              <LinearGradient
                colors={['transparent', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.85)']}
                locations={[0, 0.3, 1]}
                style={styles.gradient}
              />
              {body}
            </View>
            <CloseButton onPress={onClose} />
          </View>
        ) : (
          <View style={[styles.card, styles.landscapeCard, { width }]}>
            {picture ? (
              <Image
                source={picture}
                style={{ width, height: landscapePictureHeight(window, ratio) }}
                resizeMode="cover"
              />
            ) : null}
            {body}
            <CloseButton onPress={onClose} />
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The icon carries no text, so the accessibility label is what a screen reader announces.
 */
function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="feature-announcement-close"
      onPress={onPress}
      hitSlop={CLOSE_HIT}
      style={styles.close}
    >
      <Ionicons name="close" size={18} color="#ffffff" />
    </Pressable>
  );
}

/**
 * The card's hidden overflow cuts the picture to the rounded corners. The portrait foot is pinned
 * to the bottom edge and grows upwards with its text, and the gradient fills the whole foot,
 * padding included.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 20, overflow: 'hidden', ...shadows.lg },
  landscapeCard: { backgroundColor: '#ffffff' },
  portraitFoot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: GRADIENT_LIFT },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { padding: spacing.xl, gap: spacing.md },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: borderRadius.sm,
  },
  action: {
    backgroundColor: '#3b82f6',
    borderRadius: borderRadius.md,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  actionText: { color: '#ffffff' },
  later: { alignItems: 'center', paddingVertical: spacing.xs },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Light colours, read against the darkened lower part of the picture.
 */
const portraitLook = StyleSheet.create({
  badge: { backgroundColor: 'rgba(255,215,0,0.25)' },
  badgeText: { color: '#ffffff' },
  content: { color: 'rgba(255,255,255,0.85)' },
  later: { color: 'rgba(255,255,255,0.6)' },
});

/**
 * Dark colours, read against the white landscape card.
 */
const landscapeLook = StyleSheet.create({
  badge: { backgroundColor: 'rgba(255,215,0,0.15)' },
  badgeText: { color: '#92700a' },
  content: { color: '#374151' },
  later: { color: '#9ca3af' },
});
