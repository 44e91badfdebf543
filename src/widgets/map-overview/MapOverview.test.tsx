// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryPreferences } from "../../platform/preferences";
import type { Platform } from "../../platform/types";
import { PlatformContext } from "../../ui/platform-context";
import { MapOverview, OVERVIEW_PREFERENCE } from "./MapOverview";

/**
 * Shared by all renders, so its identity stays the same and the inset has no new picture to
 * consider.
 */
const painter = { paint: () => {}, shouldRepaint: () => false };

// jsdom draws nothing; the picture is the browser flows' business.
beforeEach(() => {
  // With a null context the inset's paint step returns before it calls the painter.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes first, so a paint still waiting is cancelled while getContext is mocked. A
  // toggle left in the document would also make the next getByRole throw on two matches.
  cleanup();
  vi.restoreAllMocks();
});

async function show(stored: Record<string, string>) {
  const preferences = createMemoryPreferences(stored);
  render(
    <PlatformContext.Provider value={{ preferences } as unknown as Platform}>
      <MapOverview painter={painter} view={null} />
    </PlatformContext.Provider>,
  );
  // The stored choice is read after the first render.
  await act(async () => {});
  return preferences;
}

/**
 * The query form gives null for a hidden inset, where a get would throw. The inset is aria-hidden,
 * so it is found by test id.
 */
const inset = () => screen.queryByTestId("map-overview");
const toggle = () => screen.getByRole("button", { name: "Overview" });

describe("MapOverview", () => {
  it.each<{ name: string; stored: Record<string, string>; shown: boolean }>([
    { name: "nothing stored", stored: {}, shown: true },
    { name: "stored off", stored: { [OVERVIEW_PREFERENCE]: "0" }, shown: false },
    { name: "stored on", stored: { [OVERVIEW_PREFERENCE]: "1" }, shown: true },
  ])("with $name shows the inset: $shown", async ({ stored, shown }) => {
    await show(stored);
    expect(inset() !== null).toBe(shown);
    expect(toggle().getAttribute("aria-pressed")).toBe(String(shown));
  });

  // The inset goes at the click itself, but the preference is written asynchronously, so each
  // stored value is read after a flush. Turning it back on stores 1 rather than clearing the 0.
  it("remembers a toggle in the preferences", async () => {
    const preferences = await show({});
    fireEvent.click(toggle());
    expect(inset()).toBeNull();
    await act(async () => {});
    expect(await preferences.getInt(OVERVIEW_PREFERENCE)).toBe(0);
    fireEvent.click(toggle());
    await act(async () => {});
    expect(inset()).not.toBeNull();
    expect(await preferences.getInt(OVERVIEW_PREFERENCE)).toBe(1);
  });
});
