/*
 * Follows React Native's AppState for a component: the first value is read synchronously as the
 * state is created, then one listener, removed on unmount, shifts the current value into the
 * previous one at each change.
 */
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

interface IForegroundState {
  currentState: string;
  previousState: string;
  isActive: boolean;
}

/** The app's foreground state and the one before the last change. */
export function useAppState(): IForegroundState {
  const [record, setRecord] = useState<IForegroundState>(() => {
    // A null state becomes '', which counts as not active.
    const current = String(AppState.currentState ?? '');
    return { currentState: current, previousState: '', isActive: current === 'active' };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setRecord((before) => ({
        currentState: next,
        previousState: before.currentState,
        isActive: next === 'active',
      }));
    });
    return () => subscription.remove();
  }, []);

  return record;
}
