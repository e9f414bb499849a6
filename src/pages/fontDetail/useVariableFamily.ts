import { useEffect, useState } from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import { loadVariableFamily, type VariableFamily } from '@/catalogue/variableAxes';
import { config } from '@/config';
import { reportError } from '@/log';
import type { PlatformServices } from '@/platform/types';

/**
 * The family's variable font once the service (or the kept answer) has told: null until then, for
 * a static family, and when the request fails, which is logged and shows nothing: the screen is
 * whole without it.
 */
export function useVariableFamily(
  services: PlatformServices,
  font: FontRecord,
): VariableFamily | null {
  const [found, setFound] = useState<{ font: FontRecord; variable: VariableFamily } | null>(null);

  useEffect(() => {
    let live = true;
    loadVariableFamily(services, config, font).then(
      (variable) => {
        if (live && variable) setFound({ font, variable });
      },
      (error: unknown) => reportError(`Variable axes of ${font.family}`, error),
    );
    return () => {
      live = false;
    };
  }, [services, font]);

  return found?.font === font ? found.variable : null;
}
