/**
 * `link` with each of `added` appended to its query when the query does not hold that name yet; the
 * parameters already there keep their order and spelling, the fragment stays last.
 */
export function withQueryParameters(link: string, added: ReadonlyArray<readonly [string, string]>): string {
  const hashAt = link.indexOf("#");
  const fragment = hashAt < 0 ? "" : link.slice(hashAt);
  const beforeFragment = hashAt < 0 ? link : link.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf("?");
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = queryAt < 0 ? "" : beforeFragment.slice(queryAt + 1);
  const present = new URLSearchParams(query);
  const missing = added.filter(([name]) => !present.has(name));
  if (missing.length === 0) return link;
  const appended = new URLSearchParams(missing.map(([name, value]) => [name, value])).toString();
  const joined = query === "" ? appended : `${query}&${appended}`;
  return `${base}?${joined}${fragment}`;
}
