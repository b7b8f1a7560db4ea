import React, { useEffect, useState } from 'react';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenFailure } from './ScreenFailure';

interface FocusEvents {
  addListener: (type: 'focus', listener: () => void) => () => void;
}

interface ScreenBoundaryProps {
  children: React.ReactNode;
  navigation: FocusEvents;
  /** The failure view's button title. */
  action: string;
  /** Leads away to the navigator's first screen; null on that screen itself, where it draws again. */
  leave: (() => void) | null;
}

/**
 * One screen of a navigator behind an error boundary, so the navigator, its
 * header and the session around it stay when the screen cannot be drawn.
 * A screen that stays mounted (a tab) is drawn again when it gains focus anew.
 */
export function ScreenBoundary({ children, navigation, action, leave }: ScreenBoundaryProps) {
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    // The first focus is the screen's opening; only a return draws it anew.
    let opened = false;
    return navigation.addListener('focus', () => {
      if (opened) setVisits(count => count + 1);
      opened = true;
    });
  }, [navigation]);
  return (
    <ErrorBoundary
      resetKey={visits}
      renderFallback={retry => <ScreenFailure action={action} onPress={leave ?? retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
