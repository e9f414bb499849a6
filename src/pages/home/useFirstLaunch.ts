import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/log';
import { usePlatformServices } from '@/platform/PlatformServicesContext';
import type { PreferenceKey } from '@/platform/preferenceKeys';

export const IS_FIRST_LAUNCH = 'isFirstLaunch' satisfies PreferenceKey<boolean>;

/** The review prompt is asked for after four minutes of use. */
export const REVIEW_DELAY_MS = 240_000;

export interface FirstLaunch {
  /** Whether the explanation dialog is open. */
  explanationVisible: boolean;
  /** Whether it has been opened in this run (it stays in place after closing, to fade out). */
  explanationShown: boolean;
  /** Closes the explanation dialog; nothing follows. */
  closeExplanation: () => void;
}

/**
 * The home screen's first-launch check: on the very first start the explanation dialog, on every
 * later start the store's review prompt four minutes after the home screen was first shown. Runs
 * once per home screen; every failure ends it quietly (the log only).
 */
export function useFirstLaunch(): FirstLaunch {
  const { preferences, storeReview } = usePlatformServices();
  const [explanation, setExplanation] = useState<'never' | 'open' | 'closed'>('never');

  // The services are fixed for the run; the ref keeps the check from starting again on a redraw.
  const services = useRef({ preferences, storeReview });

  useEffect(() => {
    const { preferences: prefs, storeReview: review } = services.current;
    // Whether this home screen still exists.
    let live = true;
    let reviewTimer: ReturnType<typeof setTimeout> | null = null;

    const _showExplanationDialog = () => setExplanation('open');

    const _showReviewDialog = async () => {
      let available = false;
      try {
        // Anything but a plain true (no answer, a failure) counts as not available.
        available = (await review.isAvailable()) === true;
      } catch (error) {
        reportError('Asking whether the review prompt is available', error);
      }
      if (!available || !live) return;
      // The platform decides whether a prompt appears; its outcome is not looked at.
      review.requestReview().catch((error: unknown) => reportError('Requesting a review', error));
    };

    // One shot, armed at most once: the check that arms it runs once per home screen.
    const _startReviewTimer = () => {
      reviewTimer = setTimeout(() => {
        reviewTimer = null;
        void _showReviewDialog();
      }, REVIEW_DELAY_MS);
    };

    const _checkFirstLaunch = async () => {
      let isFirstLaunch: boolean | null;
      try {
        isFirstLaunch = await prefs.getBool(IS_FIRST_LAUNCH);
      } catch (error) {
        reportError('Reading isFirstLaunch', error);
        return;
      }
      // A home screen that is already gone arms nothing and writes nothing.
      if (!live) return;
      if (isFirstLaunch === false) {
        _startReviewTimer();
        return;
      }
      // Absent, or a stored true: a first start. The flag goes first, so the explanation is
      // offered once however the dialog ends; if it cannot be stored, the next start tries again.
      try {
        await prefs.setBool(IS_FIRST_LAUNCH, false);
      } catch (error) {
        reportError('Storing isFirstLaunch', error);
        return;
      }
      if (live) _showExplanationDialog();
    };

    void _checkFirstLaunch();
    return () => {
      live = false;
      if (reviewTimer !== null) clearTimeout(reviewTimer);
      reviewTimer = null;
    };
  }, []);

  const closeExplanation = useCallback(() => setExplanation('closed'), []);
  return {
    explanationVisible: explanation === 'open',
    explanationShown: explanation !== 'never',
    closeExplanation,
  };
}
