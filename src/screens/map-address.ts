// An open map's place in the page's address ("#chat=<record id>"), so a reload reopens it. Not
// "#map=": that key carries a whole shared map, and a record id read as one is a broken link.

export function mapAddress(recordId: string): string {
  return `#chat=${encodeURIComponent(recordId)}`;
}

/** The packed map an address carries in its fragment, if any. */
export function sharedMapIn(hash: string): string | null {
  const match = /(?:^#|&)map=([^&]*)/.exec(hash);
  return match ? match[1]! : null;
}

/** The record id an address names, or null. */
export function recordIdOfAddress(hash: string): string | null {
  const id = new URLSearchParams(hash.replace(/^#/, "")).get("chat");
  return id === null || id === "" ? null : id;
}

/** The page's own address without a map in it: what lies under an open map. */
export function homeAddress(location: Pick<Location, "pathname" | "search">): string {
  return location.pathname + location.search;
}
