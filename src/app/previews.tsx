import type { ReactNode } from "react";

// Pages that can be opened with ?preview=<name>, without a backend.
const previews: Record<string, () => ReactNode> = {};

export function renderPreview(name: string | null): ReactNode | null {
  const make = name ? previews[name] : undefined;
  return make ? make() : null;
}
