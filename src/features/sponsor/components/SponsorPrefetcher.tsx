import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/web-view';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { useSponsor } from '../queries';

// Pages already loaded in this process; the web cache serves them from then on.
const loadedPages = new Set<string>();

/** Loads the sponsor's page once, out of sight, so that the sponsor sheet opens from the web cache. */
export function SponsorPrefetcher() {
  const popupUrl = useSponsor().data?.sponsor?.popupUrl;
  const [seenUrl, setSeenUrl] = useState<string | undefined>(undefined);
  const [prefetchUrl, setPrefetchUrl] = useState<string | null>(null);

  // Decided when the address changes only, so a refetch with the same address loads nothing new.
  if (popupUrl !== seenUrl) {
    setSeenUrl(popupUrl);
    if (isSafeWebAddress(popupUrl) && !loadedPages.has(popupUrl)) setPrefetchUrl(popupUrl);
  }

  if (prefetchUrl === null) return null;
  return (
    <WebView
      testID="sponsor-prefetch"
      source={{ uri: prefetchUrl }}
      allowNavigation={isSafeWebAddress}
      style={styles.hidden}
      pointerEvents="none"
      javaScriptEnabled
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      onLoadEnd={() => loadedPages.add(prefetchUrl)}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: -10000, top: -10000, width: 100, height: 100, opacity: 0 },
});
