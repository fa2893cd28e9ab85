/** The address the build serves an asset path at. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
