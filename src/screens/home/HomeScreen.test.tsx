// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageBarContext } from "../../ui/message-bar";
import { NavigatorContext, type Navigator } from "../../ui/navigation";
import { PlatformContext } from "../../ui/platform-context";
import { setLogSink } from "../../platform/log";
import { HomeScreen } from "./HomeScreen";
import type { MapRequester } from "./home-controller";
import { makeHome, settle } from "./test-fakes";

vi.mock("../map-pages", () => ({
  mapPageOf: (kind: string, _data: unknown, title: string) => `${kind} map of ${title}`,
}));
vi.mock("../../widgets/infinite-decision-background/InfiniteDecisionBackground", () => ({
  InfiniteDecisionBackground: ({ paused }: { paused?: boolean }) => (
    <div data-testid="background" data-paused={String(paused)} />
  ),
}));

// The screen's exchange goes to the fake of the test that runs.
let currentRequest: MapRequester = () => Promise.reject(new Error("no request expected"));
vi.mock("../../core", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core")>()),
  requestMap: (args: Parameters<MapRequester>[0]) => currentRequest(args),
}));

let restoreLog: () => void;
beforeEach(() => {
  // The hint rotates on an interval: a slow run must not move the hint under an assertion.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  restoreLog();
  vi.useRealTimers();
  // The draft and the mode are kept in web storage; each test starts without them.
  sessionStorage.clear();
  localStorage.clear();
});

function renderHome() {
  const home = makeHome();
  currentRequest = home.deps.requestMap;
  const pushed: unknown[] = [];
  const navigator: Navigator = {
    push: vi.fn(async (page) => {
      pushed.push(page);
    }),
    reopen: vi.fn(async (page) => {
      pushed.push(page);
    }),
    pop: () => undefined,
    showDialog: async () => undefined,
  };
  render(
    <PlatformContext.Provider value={home.deps.platform}>
      <NavigatorContext.Provider value={navigator}>
        <MessageBarContext.Provider value={{ show: () => undefined, clear: () => undefined }}>
          <HomeScreen active />
        </MessageBarContext.Provider>
      </NavigatorContext.Provider>
    </PlatformContext.Provider>,
  );
  const field = screen.getByRole("textbox", { name: "Prompt" }) as HTMLInputElement;
  return { ...home, field, navigator, pushed };
}

describe("HomeScreen", () => {
  it("opens in the Zavik-map mode with its first hint", () => {
    const { field } = renderHome();
    expect(screen.getByRole("heading").textContent).toBe("Zavik Maps");
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    expect(field.placeholder).toBe("Ask a question to decide");
    expect(field.getAttribute("enterkeyhint")).toBe("send");
    expect(screen.getAllByRole("button", { name: /\?$/ })).toHaveLength(5);
  });

  it.each([
    ["", false],
    ["    ", false],
    [" x", true],
  ])("with the text %j the send button is present: %s", (text, present) => {
    const { field } = renderHome();
    fireEvent.change(field, { target: { value: text } });
    expect(screen.queryByRole("button", { name: "Send" }) !== null).toBe(present);
  });

  it("keeps the unsent prompt and the mode across a reload, and the picture follows the mode", () => {
    const first = renderHome();
    fireEvent.change(first.field, { target: { value: "Half typed" } });
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.getByRole("img", { name: "ZavikMap" }).tagName.toLowerCase()).toBe("svg");
    cleanup();
    const again = renderHome();
    expect(again.field.value).toBe("Half typed");
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("heading").textContent).toBe("Mind Maps");
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.getByRole("img", { name: "ZavikMap" }).tagName.toLowerCase()).toBe("img");
  });

  it("a chip fills the field with the caret at the end and sends nothing", async () => {
    const { field, requests } = renderHome();
    const text = "Should I break up with my girlfriend?";
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: text }));
      await settle();
    });
    expect(field.value).toBe(text);
    expect(field.selectionStart).toBe(text.length);
    expect(field.selectionEnd).toBe(text.length);
    expect(screen.getByRole("button", { name: "Send" })).toBeTruthy();
    expect(requests).toHaveLength(0);
    expect(document.activeElement).not.toBe(field);
  });

  it("keeps a short hint in the empty field, never a suggestion cut short", () => {
    const { field } = renderHome();
    act(() => vi.advanceTimersByTime(9000));
    expect(field.placeholder).toBe("Ask a question to decide");
  });

  it("turns line breaks into spaces: a prompt is one line of thought", () => {
    const { field } = renderHome();
    fireEvent.change(field, { target: { value: "Should I\nmove?" } });
    expect(field.value).toBe("Should I move?");
  });

  it("keeps the first characters of a paste past the limit, and says so", () => {
    const { field } = renderHome();
    fireEvent.change(field, { target: { value: "ab" } });
    field.setSelectionRange(1, 1);
    fireEvent.paste(field, { clipboardData: { getData: () => "x".repeat(600) } });
    expect(field.value).toBe("a" + "x".repeat(498) + "b");
    expect(screen.getByText("Only the first 500 characters were kept.")).toBeTruthy();
    fireEvent.change(field, { target: { value: "short" } });
    expect(screen.queryByText("Only the first 500 characters were kept.")).toBeNull();
  });

  it("the switch flips the title, the chips and the hint", () => {
    const { field } = renderHome();
    fireEvent.click(screen.getByRole("switch"));
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("true");
    expect(screen.getByRole("heading").textContent).toBe("Mind Maps");
    expect(field.placeholder).toBe("Name a topic to map");
    expect(
      screen.getByRole("button", { name: "Things to pack for a trip to Thailand" }),
    ).toBeTruthy();
  });

  it("while a request is on its way, the field and chips wait read-only and Cancel gives it up", async () => {
    const { field, requests, pushed } = renderHome();
    fireEvent.change(field, { target: { value: "Should I move?" } });
    await act(async () => {
      fireEvent.keyDown(field, { key: "Enter" });
      await settle();
    });
    const send = screen.getByRole("button", { name: "Send" });
    expect(send.getAttribute("aria-busy")).toBe("true");
    await act(async () => {
      fireEvent.click(send);
      await settle();
    });
    expect(requests).toHaveLength(1);
    await act(async () => {
      fireEvent.keyDown(field, { key: "Enter" });
      await settle();
    });
    expect(requests).toHaveLength(1);
    expect(field.readOnly).toBe(true);
    const chip = screen.getByRole("button", { name: "Should I break up with my girlfriend?" });
    expect(chip).toHaveProperty("disabled", true);
    expect(screen.getByRole("status").textContent).toContain("Making your map…");
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
      await settle();
    });
    expect(field.readOnly).toBe(false);
    expect(send.getAttribute("aria-busy")).toBe("false");
    expect(field.value).toBe("Should I move?");
    await act(async () => {
      requests[0]!.resolve({ title: "t" });
      await settle();
    });
    expect(pushed).toEqual([]);
  });

  it("a double tap on the send button sends once", async () => {
    const { field, requests } = renderHome();
    fireEvent.change(field, { target: { value: "Should I move?" } });
    await act(async () => {
      const send = screen.getByRole("button", { name: "Send" });
      fireEvent.click(send);
      fireEvent.click(send);
      await settle();
    });
    expect(requests).toHaveLength(1);
  });

  it("a tap on the field's rim gives the field the focus", () => {
    const { field } = renderHome();
    const rim = field.parentElement!;
    fireEvent.mouseDown(rim);
    fireEvent.click(rim);
    expect(document.activeElement).toBe(field);
  });

  it("a tap on empty space takes the focus from the field", () => {
    const { field } = renderHome();
    field.focus();
    expect(document.activeElement).toBe(field);
    fireEvent.click(screen.getByRole("heading"));
    expect(document.activeElement).not.toBe(field);
  });
});
