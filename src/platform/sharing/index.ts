import type { Sharing } from "../types";
import { createNativeSharing } from "./native";
import { createWebSharing } from "./web";

export { createWebSharing, type WebShareHost } from "./web";
export { createNativeSharing, type NativeShareHost, toBase64 } from "./native";

export function createSharing(options: { readonly native: boolean }): Sharing {
  return options.native ? createNativeSharing() : createWebSharing();
}
