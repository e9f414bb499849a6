import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import { visitVariableFamily } from '@/catalogue/sharedVariableFamily';
import type { VariableFamily } from '@/catalogue/variableAxes';
import { config } from '@/config';
import { reportError } from '@/log';
import type { PlatformServices } from '@/platform/servicesContract';

/**
 * The family's variable font once the service (or the kept answer) has told: null until then, for
 * a static family, and when the request fails, which is logged and shows nothing: the screen is
 * whole without it. The request is shared with the family's other visits and cancelled when the
 * screen goes; it waits behind the list's previews while another screen lies over this one.
 */
export function useVariableFamily(
  services: PlatformServices,
  font: FontRecord,
): VariableFamily | null {
  return useVariableFamilyAnswer(services, font).variable;
}

/**
 * As `useVariableFamily`, and whether the question is settled: the service has answered (a
 * static family is one without a variable font) or the request failed.
 */
export function useVariableFamilyAnswer(
  services: PlatformServices,
  font: FontRecord,
): { settled: boolean; variable: VariableFamily | null } {
  const [found, setFound] = useState<{
    font: FontRecord;
    variable: VariableFamily | null;
  } | null>(null);
  const focused = useIsFocused();
  const shown = useRef(focused);
  useEffect(() => {
    shown.current = focused;
  }, [focused]);

  useEffect(() => {
    let live = true;
    const visit = new AbortController();
    visitVariableFamily(services, config, font, {
      signal: visit.signal,
      shown: () => shown.current,
    }).then(
      (variable) => {
        if (live) setFound({ font, variable: variable ?? null });
      },
      (error: unknown) => {
        // The screen that went no longer wanted it.
        if (visit.signal.aborted) return;
        reportError(`Variable axes of ${font.family}`, error);
        if (live) setFound({ font, variable: null });
      },
    );
    return () => {
      live = false;
      visit.abort();
    };
  }, [services, font]);

  return found?.font === font
    ? { settled: true, variable: found.variable }
    : { settled: false, variable: null };
}
