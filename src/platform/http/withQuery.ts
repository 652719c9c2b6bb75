/** An address with one query value added, encoded by the URL parser. */
export function withQuery(address: string, key: string, value: string): string {
  const url = new URL(address);
  url.searchParams.append(key, value);
  return url.href;
}
