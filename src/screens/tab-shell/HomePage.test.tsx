// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HomePage } from "./HomePage";

/**
 * Mounts and unmounts of both fake screens in order; a screen that is torn down and rebuilt leaves
 * extra entries here.
 */
const mounts: string[] = [];
const activity: Record<string, boolean[]> = { home: [], history: [] };

/**
 * Stands in for both real screens. Its text lives in component state, so it survives only as long
 * as the component stays mounted.
 */
function FakeScreen({ name, active }: { name: string; active: boolean }) {
  const [text, setText] = useState("");
  useEffect(() => {
    mounts.push(`mount ${name}`);
    return () => void mounts.push(`unmount ${name}`);
  }, [name]);
  // Runs on mount and then only when active changes, so re-renders with the same value add nothing
  // to the log.
  useEffect(() => void activity[name]!.push(active), [name, active]);
  return (
    <input aria-label={`${name} field`} value={text} onChange={(e) => setText(e.target.value)} />
  );
}

// Vitest hoists these mocks above the imports; FakeScreen is reached only when the component
// renders, by which time it is defined.
vi.mock("../home/HomeScreen", () => ({
  HomeScreen: ({ active }: { active: boolean }) => <FakeScreen name="home" active={active} />,
}));
// Reopening a map after a reload reads the platform's store; its flow is a browser spec's.
vi.mock("./use-reopen-map", () => ({ useReopenMap: () => {} }));
vi.mock("../history/HistoryScreen", () => ({
  HistoryScreen: ({ active }: { active: boolean }) => <FakeScreen name="history" active={active} />,
}));

beforeEach(() => {
  // The array is a constant shared with FakeScreen, so it is emptied in place.
  mounts.length = 0;
  activity.home = [];
  activity.history = [];
});
afterEach(() => {
  cleanup();
  sessionStorage.clear();
  localStorage.clear();
});

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Label queries also find elements inside an aria-hidden panel, which role queries skip by
 * default, so this works for the tab not shown.
 */
const panelOf = (name: string) =>
  screen.getByLabelText(`${name} field`, { selector: "input" }).closest('[role="tabpanel"]')!;

describe("HomePage", () => {
  it("starts on Home with both screens mounted and only Home reachable", async () => {
    render(<HomePage />);
    // History's code arrives just after the first screen.
    await screen.findByLabelText("history field");
    expect(mounts).toEqual(["mount home", "mount history"]);
    expect(tab("Home").getAttribute("aria-selected")).toBe("true");
    expect(tab("History").getAttribute("aria-selected")).toBe("false");
    expect(panelOf("home").hasAttribute("inert")).toBe(false);
    expect(panelOf("history").hasAttribute("inert")).toBe(true);
    expect(panelOf("history").getAttribute("aria-hidden")).toBe("true");
    expect(activity).toEqual({ home: [true], history: [false] });
  });

  it.each([
    ["History, then Home", ["History", "Home"], "home"],
    ["History twice", ["History", "History"], "history"],
    ["Home while on Home", ["Home"], "home"],
  ])("keeps both screens and their text across switches: %s", (_name, taps, shown) => {
    render(<HomePage />);
    fireEvent.change(screen.getByLabelText("home field"), { target: { value: "a typed prompt" } });
    for (const name of taps) fireEvent.click(tab(name));
    // Still just the two first mounts: switching tabs neither unmounted a screen nor mounted one
    // again.
    expect(mounts).toEqual(["mount home", "mount history"]);
    expect((screen.getByLabelText("home field") as HTMLInputElement).value).toBe("a typed prompt");
    expect(panelOf(shown).hasAttribute("inert")).toBe(false);
    expect(panelOf(shown === "home" ? "history" : "home").hasAttribute("inert")).toBe(true);
    expect(tab(shown === "home" ? "Home" : "History").getAttribute("aria-selected")).toBe("true");
  });

  it.each([
    ["ArrowRight", "History"],
    ["End", "History"],
    ["ArrowLeft", "Home"],
    ["Home", "Home"],
  ])("moves between the tabs with %s, as one stop in the Tab order", (key, selected) => {
    render(<HomePage />);
    // Keys that lead to Home start from History, and the others from Home, so every case has to
    // change the selection.
    const start = key === "ArrowLeft" || key === "Home" ? "History" : "Home";
    fireEvent.click(tab(start));
    tab(start).focus();
    fireEvent.keyDown(tab(start), { key });
    expect(tab(selected).getAttribute("aria-selected")).toBe("true");
    expect(document.activeElement).toBe(tab(selected));
    const other = selected === "Home" ? "History" : "Home";
    // The selected tab alone has tabIndex 0; the other has -1, so Tab stops once at the bar.
    expect([tab(selected).tabIndex, tab(other).tabIndex]).toEqual([0, -1]);
  });

  it("tells each screen whether it is the one shown", () => {
    render(<HomePage />);
    fireEvent.click(tab("History"));
    fireEvent.click(tab("Home"));
    // The first entry of each list comes from mounting; the next two follow the taps on History
    // and Home, with the screens always opposite.
    expect(activity).toEqual({ home: [true, false, true], history: [false, true, false] });
  });
});
