/*
 * Runs one sponsor clip from the tap that opens it to the report that it was watched. `start`
 * fetches the status and opens the sheet; a finished load or the time-out then sets `loaded`,
 * which starts the countdown, and its end sets `completed`, which sends the report. The effects
 * hand over to each other only through these flags, so `start` has to reset them all before a new
 * viewing. The refs hold what must be read or changed at once, without waiting for a render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { QUERY_KEY_ROOTS } from '@/shared/services/query-keys';
import { isSafeWebAddress } from '@/shared/services/web-address';

import { fetchAdStatus, postAdComplete } from './api';
import { ranksKeys } from './queries';
import type { AdCompleteRequest } from './types';

export const CLIP_SECONDS = 5;
const TICK_MS = 1000;
const LOAD_TIMEOUT_MS = 10_000;
/** How long the completion report may run before the sheet offers a plain close. */
export const REPORT_PATIENCE_MS = 10_000;

export const NO_ADS_TEXT = 'No ads available right now';
export const NETWORK_ERROR_TEXT = 'Network error. Try again.';

/** Where the completion report of the open viewing stands. */
export type ClipReport = 'none' | 'sending' | 'succeeded' | 'failed';

/**
 * One sponsor clip viewing: a fresh status with its issued values per opening, a load time-out,
 * the countdown, and one completion report whose outcome the sheet shows.
 */
export function useClipViewing() {
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [countdown, setCountdown] = useState(CLIP_SECONDS);
  const [completed, setCompleted] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [pageShown, setPageShown] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const [report, setReport] = useState<ClipReport>('none');
  const [reportSlow, setReportSlow] = useState(false);
  const [clipUrl, setClipUrl] = useState('');

  const startingRef = useRef(false);
  // The issued values wait here from `start` until the report takes them and leaves null, so one
  // set is posted at most once.
  const pending = useRef<AdCompleteRequest | null>(null);
  const reported = useRef(false);
  // Tells a late report answer of an earlier opening from the open one's.
  const opening = useRef(0);
  // The lazy initializer keeps one `Animated.Value` for the life of the hook, which also keeps
  // `start` stable.
  const [progress] = useState(() => new Animated.Value(0));

  const start = useCallback(async () => {
    // The ref blocks a second tap at once; the `starting` state would still read false until the
    // next render.
    if (startingRef.current) return;
    startingRef.current = true;
    setError(null);
    setStarting(true);
    try {
      const status = await fetchAdStatus();
      const url = status.sponsor?.popupUrl;
      const { adToken, tokenIssuedAt, adNonce } = status;
      // A refusal, a missing issued value and an address that fails the check all end with the
      // same text, and the sheet stays shut.
      if (status.canWatch !== true || !adToken || !tokenIssuedAt || !adNonce || !isSafeWebAddress(url)) {
        setError(NO_ADS_TEXT);
        return;
      }
      pending.current = { adToken, tokenIssuedAt, adNonce };
      reported.current = false;
      opening.current += 1;
      progress.setValue(0);
      setClipUrl(url);
      setCountdown(CLIP_SECONDS);
      setCompleted(false);
      setLoaded(false);
      setPageShown(false);
      setReport('none');
      setReportSlow(false);
      setOpen(true);
    } catch {
      setError(NETWORK_ERROR_TEXT);
    } finally {
      startingRef.current = false;
      setStarting(false);
    }
  }, [progress]);

  // If no load end arrives within 10 s, the countdown starts anyway; `pageShown` stays false, so
  // the sheet keeps its loading indicator over the page.
  useEffect(() => {
    if (!open || loaded) return undefined;
    const timer = setTimeout(() => setLoaded(true), LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [open, loaded]);

  useEffect(() => {
    if (!open || !loaded || completed) return undefined;
    Animated.timing(progress, {
      toValue: 1,
      duration: CLIP_SECONDS * TICK_MS,
      useNativeDriver: false,
    }).start();
    // Counts in a local variable, as the interval's closure would keep seeing the `countdown` of
    // its own render. From 5 the ticks show 4, 3, 2 and 1, and the fifth shows 0 and completes.
    let left = CLIP_SECONDS;
    const timer = setInterval(() => {
      if (left > 1) {
        left -= 1;
        setCountdown(left);
        return;
      }
      clearInterval(timer);
      setCountdown(0);
      setCompleted(true);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      progress.stopAnimation();
    };
  }, [open, loaded, completed, progress]);

  useEffect(() => {
    if (!completed || reported.current) return;
    reported.current = true;
    const body = pending.current;
    pending.current = null;
    if (!body) {
      setReport('failed');
      return;
    }
    // A slow report can be closed and a new clip opened before the answer comes. The answer of
    // opening 1 then finds the counter at 2 and is dropped, instead of changing the new viewing's
    // outcome.
    const thisOpening = opening.current;
    setReport('sending');
    postAdComplete(body).then(
      () => opening.current === thisOpening && setReport('succeeded'),
      () => opening.current === thisOpening && setReport('failed'),
    );
  }, [completed]);

  useEffect(() => {
    if (report !== 'sending') return undefined;
    const timer = setTimeout(() => setReportSlow(true), REPORT_PATIENCE_MS);
    return () => clearTimeout(timer);
  }, [report]);

  const markLoaded = useCallback(() => {
    setPageShown(true);
    setLoaded(true);
  }, []);

  // Refetches the ad status and the balance whatever the report's outcome, because a report still
  // running or failed here may have reached the server.
  const close = useCallback(() => {
    setOpen(false);
    void client.invalidateQueries({ queryKey: ranksKeys.adStatus });
    void client.invalidateQueries({ queryKey: QUERY_KEY_ROOTS.balance });
  }, [client]);

  return {
    open,
    countdown,
    completed,
    loaded,
    pageShown,
    error,
    starting,
    report,
    reportSlow,
    clipUrl,
    progress,
    start,
    markLoaded,
    close,
  };
}

export type ClipViewing = ReturnType<typeof useClipViewing>;
