import type { UnknownAction } from '@reduxjs/toolkit';
import React, { useCallback } from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/types';

interface OverlayBoundaryProps {
  children: React.ReactNode;
  /** The store flag that shows the overlay. */
  shown: (state: RootState) => boolean;
  /** The action that hides it. */
  close: () => UnknownAction;
}

/** An overlay that cannot be drawn closes; the next time it opens it is drawn again. */
export function OverlayBoundary({ children, shown, close }: OverlayBoundaryProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(shown);
  const onError = useCallback(() => dispatch(close()), [dispatch, close]);
  return (
    <ErrorBoundary resetKey={open} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
