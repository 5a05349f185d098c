import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

/**
 * Runs `run` each time the screen gains focus, once the transitions and animations under way
 * have ended; a blur before then cancels that run. Returns a flag that turns true, for good,
 * the first time a run has happened while `condition` holds (a screen passes "a query is
 * loading", so the flag means its first load is under way and the spinner may give way).
 */
export function useRunAfterInteraction(run: () => void, condition = true): boolean {
  const [ran, setRan] = useState(false);
  const [ready, setReady] = useState(false);
  // The latest function runs, without a new focus run for each new function.
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  }, [run]);

  useFocusEffect(
    useCallback(() => {
      const handle = InteractionManager.runAfterInteractions(() => {
        latest.current();
        setRan(true);
      });
      return () => handle.cancel();
    }, []),
  );

  // Set while drawing, so the frame that first meets both already shows the screen as ready.
  if (!ready && ran && condition) setReady(true);
  return ready;
}
