import { useContext } from "react";
import { createWebSharing } from "../../platform/sharing/web";
import type { Sharing } from "../../platform/types";
import { PlatformContext } from "../../ui/platform-context";

// Pages without a platform (previews) share as the web does.
let webSharing: Sharing | null = null;

export function useSharing(): Sharing {
  const platform = useContext(PlatformContext);
  return platform?.sharing ?? (webSharing ??= createWebSharing());
}
