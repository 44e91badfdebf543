// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import { ErrorBoundary } from "./ErrorBoundary";
import { failedModuleUrl, isModuleLoadFailure, reloadableLazy } from "./reloadable-lazy";

/**
 * Replaced before each test by what setLogSink returns, which afterEach calls to put the earlier
 * sink back.
 */
let restoreLog = () => {};
beforeEach(() => {
  restoreLog = setLogSink(() => {});
  // React also reports errors caught by a boundary through console.error, so the failures these
  // tests provoke would fill the output.
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.restoreAllMocks();
});

it("fetches the code again on a retry after a failed load, and shows it", async () => {
  // The first call rejects and later ones resolve, like a network that comes back before the
  // retry.
  const load = vi
    .fn<() => Promise<(props: { name: string }) => React.ReactNode>>()
    .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
    .mockResolvedValue(({ name }) => <p>Hello {name}</p>);
  // The fake load resolves to the component itself rather than to a module, so the pick step hands
  // it on unchanged.
  const Page = reloadableLazy(load, (component) => component);
  render(
    <ErrorBoundary tag="test" fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Loading</p>}>
        <Page name="map" />
      </Suspense>
    </ErrorBoundary>,
  );
  // Rendering the same lazy component again would only throw its stored failure, so this passes
  // only if the failed load was renewed before the retry renders.
  fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Hello map")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it("fetches once per retry while the network stays down, never in a loop", async () => {
  const load = vi
    .fn<() => Promise<() => React.ReactNode>>()
    .mockRejectedValue(new Error("Failed to fetch dynamically imported module"));
  const Page = reloadableLazy(load, (component) => component);
  render(
    <ErrorBoundary tag="test" fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Loading</p>}>
        <Page />
      </Suspense>
    </ErrorBoundary>,
  );
  fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
  await screen.findByRole("button", { name: "Try again" });
  // An unwanted loop would call load again after the failure is back on screen; 50 ms gives such
  // calls time to be counted.
  await new Promise((resolve) => setTimeout(resolve, 50));
  // One call from the first render and one from the click. The message names no address, so the
  // second attempt rethrows instead of importing under a retry address.
  expect(load).toHaveBeenCalledTimes(2);
});

it.each<[string, unknown, string | null]>([
  [
    "Chromium",
    new TypeError("Failed to fetch dynamically imported module: https://app.test/assets/Map-a1.js"),
    "https://app.test/assets/Map-a1.js",
  ],
  [
    "Firefox",
    new TypeError("error loading dynamically imported module: https://app.test/assets/Map-a1.js"),
    "https://app.test/assets/Map-a1.js",
  ],
  ["Safari, which names no module", new TypeError("Importing a module script failed."), null],
  ["something that is not an error", "offline", null],
])("reads the failed module's address from %s", (_name, error, url) => {
  // The address is the run of non-space characters after "dynamically imported module:". Safari's
  // message lacks that phrase, and a plain string counts as an empty message, so both give null.
  expect(failedModuleUrl(error)).toBe(url);
  // The three Error rows are all load failures and the string is the only other row, so the class
  // alone gives the expected answer here.
  expect(isModuleLoadFailure(error)).toBe(error instanceof Error);
});

it("tells a fault of the code from a module that did not arrive", () => {
  // A TypeError as well, like the load failures above, so it is the message that decides and not
  // the class.
  expect(isModuleLoadFailure(new TypeError("Cannot read properties of undefined"))).toBe(false);
});
