// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/log";
import { ErrorBoundary } from "./ErrorBoundary";
import { reloadableLazy } from "./reloadable-lazy";

let restoreLog = () => {};
beforeEach(() => {
  restoreLog = setLogSink(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.restoreAllMocks();
});

it("fetches the code again on a retry after a failed load, and shows it", async () => {
  const load = vi
    .fn<() => Promise<(props: { name: string }) => React.ReactNode>>()
    .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
    .mockResolvedValue(({ name }) => <p>Hello {name}</p>);
  const Page = reloadableLazy(load);
  render(
    <ErrorBoundary tag="test" fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Loading</p>}>
        <Page name="map" />
      </Suspense>
    </ErrorBoundary>,
  );
  fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
  expect(await screen.findByText("Hello map")).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it("fetches once per retry while the network stays down, never in a loop", async () => {
  const load = vi
    .fn<() => Promise<() => React.ReactNode>>()
    .mockRejectedValue(new Error("Failed to fetch dynamically imported module"));
  const Page = reloadableLazy(load);
  render(
    <ErrorBoundary tag="test" fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Loading</p>}>
        <Page />
      </Suspense>
    </ErrorBoundary>,
  );
  fireEvent.click(await screen.findByRole("button", { name: "Try again" }));
  await screen.findByRole("button", { name: "Try again" });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(load).toHaveBeenCalledTimes(2);
});
