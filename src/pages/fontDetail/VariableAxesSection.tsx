import {
  type ComponentType,
  Fragment,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';

import type { FontRecord } from '@/catalogue/FontRecord';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { useVariableFamilyAnswer } from '@/pages/fontDetail/useVariableFamily';
import {
  VariableAxes,
  VariableAxesFailed,
  type VariableAxesProps,
} from '@/pages/fontDetail/VariableAxes';

interface VariableAxesSectionProps extends Omit<
  VariableAxesProps,
  'family' | 'variable' | 'onRetry'
> {
  font: FontRecord;
  /** Where the section stands when there is one (a column of its own on a wide window). */
  frame?: SectionFrame;
}

/** What holds the axes section when it has something to show. */
export type SectionFrame = ComponentType<{ children: ReactNode }>;

/**
 * A variable family's axes: a preview drawn from the family's variable file with every axis where
 * its control stands, a control per axis (the registered ones first, then the others in the
 * service's order), and "Reset". Nothing at all for a static family, or until the service has
 * answered.
 */
export const VariableAxesSection = memo(function VariableAxesSection({
  services,
  font,
  frame: Frame = Fragment,
  ...shown
}: VariableAxesSectionProps) {
  const { settled, variable } = useVariableFamilyAnswer(services, font);
  // A family without axes (or whose axes cannot be had) takes no axis values from its address.
  const { onAxesChanged } = shown;
  const noAxes = settled && variable === null;
  useEffect(() => {
    if (noAxes) onAxesChanged?.({});
  }, [noAxes, onAxesChanged]);
  // Counts the retries of a variable file that failed: each draws the axes anew, loading it again.
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (!variable) return null;
  // A new answer (another file, other axes) starts from its own defaults.
  return (
    <Frame>
      <VariableAxes
        key={`${variable.address}\n${attempt}`}
        services={services}
        family={font.family}
        variable={variable}
        onRetry={retry}
        {...shown}
      />
    </Frame>
  );
});

/**
 * Keeps a fault in drawing the axes inside their section: the section says its font could not
 * be shown and offers to draw it anew, while the rest of the screen (the variants, the downloads)
 * goes on working.
 */
export function VariableAxesBoundary({
  family,
  frame: Frame = Fragment,
  children,
}: {
  family: string;
  frame?: SectionFrame;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      place={`the variable axes of ${family}`}
      fallback={(_, retry) => (
        <Frame>
          <VariableAxesFailed onRetry={retry} />
        </Frame>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
