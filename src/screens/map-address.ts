// An open map's place in the page's address ("#map=<record id>"), so a reload reopens it.

export function mapAddress(recordId: string): string {
  return `#map=${encodeURIComponent(recordId)}`;
}

/** The record id an address names, or null. */
export function recordIdOfAddress(hash: string): string | null {
  const id = new URLSearchParams(hash.replace(/^#/, "")).get("map");
  return id === null || id === "" ? null : id;
}

/** The page's own address without a map in it: what lies under an open map. */
export function homeAddress(location: Pick<Location, "pathname" | "search">): string {
  return location.pathname + location.search;
}
