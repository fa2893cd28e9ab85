/** "999m", or whole kilometres from 1000 m on ("1km", "2km" for 1500 m). */
export function formatDistanceMeters(meters: number): string {
  return meters > 999 ? `${Math.round(meters / 1000)}km` : `${meters}m`;
}
