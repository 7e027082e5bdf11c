/**
 * A content-service address: always https, to the host of `baseUrl` (with its port when it has
 * one); the base URL's own scheme, user, path and query are not used. Each value is encoded as a
 * query component, the keys stay in the order given.
 */
export function serviceUrl(
  baseUrl: string,
  path: string,
  query: ReadonlyArray<readonly [string, string]>,
): string {
  const { host } = new URL(baseUrl);
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
  return `https://${host}${path}?${search}`;
}
