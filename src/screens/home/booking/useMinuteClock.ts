// The present moment, renewed every minute, so that a state that depends on the clock (an
// appointment time passing) follows it while the screen stays up.
import { useEffect, useState } from 'react';

export const MINUTE_MS = 60_000;

export function useMinuteClock(now: () => number = Date.now): number {
  const [moment, setMoment] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setMoment(now()), MINUTE_MS);
    return () => clearInterval(timer);
  }, [now]);
  return moment;
}
