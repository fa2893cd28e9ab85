import { useEffect, useState } from "react";

/** "hh:mm:ss" of whole seconds, two digits each at least; the hours run on past 24. */
export function formatElapsed(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/** Milliseconds from an ISO-8601 time to `now`, 0 for a future one; undefined for none or an unreadable one. */
export function elapsedSince(createdAt: string | undefined, now: number): number | undefined {
  if (createdAt === undefined || createdAt === "") return undefined;
  const start = Date.parse(createdAt);
  if (Number.isNaN(start)) return undefined;
  return Math.max(0, now - start);
}

/**
 * A count-up stopwatch preset to the time since `createdAt` and started with the first creation time seen;
 * later creation times leave it running. "00:00:00" and no timer without one. The timer goes with the caller.
 */
export function useChargingStopwatch(createdAt: string | undefined): string {
  // Preset and start moment, fixed when the stopwatch starts.
  const [start, setStart] = useState<{ preset: number; at: number } | undefined>(undefined);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    if (start !== undefined) return;
    const at = Date.now();
    const preset = elapsedSince(createdAt, at);
    if (preset !== undefined) {
      setStart({ preset, at });
      setNow(at);
    }
  }, [createdAt, start]);

  useEffect(() => {
    if (start === undefined) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [start]);

  return start === undefined ? formatElapsed(0) : formatElapsed(start.preset + Math.max(0, now - start.at));
}
