/*
 * Checks what `openItem` pushes for a stored record: which page the type text selects, and which
 * map document the page receives for data of various shapes. A small fake navigator records each
 * pushed element and holds its promise open until `close` is called, which also lets the last test
 * observe when `openItem` settles.
 */
import { isValidElement, type ReactNode } from "react";
import { describe, expect, it } from "vitest";
import type { MapDocument } from "../../core";
import { MindMapPage, ZavikMapPage } from "../map-pages";
import { openItem } from "./open-item";

interface Pushed {
  readonly type: unknown;
  readonly props: { data: MapDocument; title: string };
}

function recordingNavigator() {
  const pushed: Pushed[] = [];
  let close: () => void = () => undefined;
  return {
    pushed,
    // Looks up `close` when called, because each push replaces it; handing out the variable itself
    // would fix the initial function that does nothing.
    close: () => close(),
    push(page: ReactNode): Promise<void> {
      if (!isValidElement(page)) throw new Error("not an element");
      pushed.push({ type: page.type, props: page.props as Pushed["props"] });
      return new Promise<void>((resolve) => (close = resolve));
    },
  };
}

const prompt = "Should I move?";
/**
 * What unusable data opens as: an empty map titled by the prompt.
 */
const fallback = { title: prompt, children: [] };
const map = { title: "Move?", children: [{ title: "Yes" }], extra: 1 };
const list = [{ title: "Pros" }, "Cons"];

describe("openItem", () => {
  // Text is parsed as JSON first, and the parsed value then follows the same rules: an object is
  // kept whole, including `extra`, and an array becomes the children under the prompt. "42" parses
  // but is neither, so it ends as the fallback.
  it.each<[string, unknown, MapDocument]>([
    ["a map", map, map],
    ["a list", list, { title: prompt, children: list }],
    ["a JSON text of an object", JSON.stringify(map), map],
    ["a JSON text of an array", JSON.stringify(list), { title: prompt, children: list }],
    ["a JSON text of a number", "42", fallback],
    ["prose", "not a map at all", fallback],
    ["a number", 42, fallback],
    ["null", null, fallback],
    ["nothing", undefined, fallback],
  ])("opens %s as its map document", (_name, stored, expected) => {
    const navigator = recordingNavigator();
    // Not awaited, since the promise stays pending until the page is closed, which this test never
    // does.
    void openItem(navigator, "zavik_map", prompt, stored);
    expect(navigator.pushed).toHaveLength(1);
    expect(navigator.pushed[0]!.props).toEqual({ data: expected, title: prompt, recordId: null });
  });

  it("gives the page a copy, so the stored record is never changed", () => {
    const navigator = recordingNavigator();
    void openItem(navigator, "mind_map", prompt, map);
    // Compares identity of the top-level object only; the table above covers equal content.
    expect(navigator.pushed[0]!.props.data).not.toBe(map);
  });

  // Case and surrounding spaces do not matter for "mind_map"; an empty or unknown type opens the
  // Zavik page.
  it.each<[string, unknown]>([
    [" Mind_Map ", MindMapPage],
    ["mind_map", MindMapPage],
    ["zavik_map", ZavikMapPage],
    ["", ZavikMapPage],
    ["something else", ZavikMapPage],
  ])("opens type %j in its page", (type, page) => {
    const navigator = recordingNavigator();
    void openItem(navigator, type, prompt, map);
    expect(navigator.pushed[0]!.type).toBe(page);
  });

  it("settles only when the page has been closed", async () => {
    const navigator = recordingNavigator();
    let settled = false;
    const opened = openItem(navigator, "mind_map", prompt, map).then(() => (settled = true));
    // Two microtask turns give a promise that settled too early time to run its `then` and set the
    // flag.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    navigator.close();
    await opened;
    expect(settled).toBe(true);
  });
});
