/** A duration in milliseconds as minutes, a colon and two-digit seconds ("0:00", "1:05", "12:30"). */
export function formatTime(ms: number): string {
  // Anything that is no duration (NaN, negative, endless) reads as none.
  const seconds = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}
