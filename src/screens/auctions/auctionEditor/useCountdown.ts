import { useEffect, useRef, useState } from 'react';

const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/**
 * Seconds left until `deadline` (ms), ticking once a second; `onEnd` runs once when it reaches
 * zero. One interval per deadline, cleared on unmount.
 */
export function useCountdown(deadline: number | undefined, onEnd: () => void): number {
  const [left, setLeft] = useState(() => (deadline === undefined ? 0 : secondsLeft(deadline)));
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (deadline === undefined) return undefined;
    let ended = false;
    const tick = () => {
      const now = secondsLeft(deadline);
      setLeft(now);
      if (now === 0 && !ended) {
        ended = true;
        clearInterval(timer);
        latestOnEnd.current();
      }
    };
    const timer = setInterval(tick, 1000);
    tick();
    return () => clearInterval(timer);
  }, [deadline]);
  return left;
}

/** "HH:MM:SS"; the hours run past 24 for a deadline days away. */
export function formatCountdown(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor((seconds % 3600) / 60))}:${pad(seconds % 60)}`;
}
