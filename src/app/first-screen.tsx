import { renderToStaticMarkup } from "react-dom/server";
import { createBackControl } from "../platform/back-control";
import type { Platform } from "../platform/types";
import { appTree } from "./start";

// Nothing of the platform is called before the app runs; a call would be a fault of the build.
const absent: object = new Proxy(
  {},
  {
    get: (_, key) =>
      key === "then"
        ? undefined
        : () => {
            throw new Error(`The first screen was built with a call of ${String(key)}`);
          },
  },
);

const buildPlatform = {
  backend: absent,
  ads: absent,
  adUnitId: "",
  back: createBackControl(),
  preferences: absent,
  urls: absent,
  lifecycle: absent,
  sharing: absent,
  mapServiceBaseUrl: "",
} as Platform;

/**
 * The markup of the app's first screen (the home page before the start-up has decided), written
 * into the page at build time so that it shows before any script runs. The app draws the same
 * tree in its place.
 */
export function firstScreenMarkup(): string {
  const never = new Promise<void>(() => {});
  return renderToStaticMarkup(
    appTree(buildPlatform, "web", { android: "", ios: "" }, never, () => {}),
  );
}
