import { useEffect, useState } from 'react';

/** Index of the slide to show, moving on every `intervalMs`; stays at 0 with fewer than two slides. */
export function useAutoplay(count: number, intervalMs: number): [number, (index: number) => void] {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  return [count > 0 ? index % count : 0, setIndex];
}
