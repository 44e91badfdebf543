// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WalkView } from "../../core/decision-map/walk";
import { WalkPanel } from "./WalkPanel";

// Unmounts what the test rendered, so a query by role in the next test can't match buttons left
// over from this one.
afterEach(cleanup);

/**
 * Makes new spies on each call, so the call counts in one test never include clicks from another.
 */
const handlers = () => ({
  onAnswer: vi.fn(),
  onBack: vi.fn(),
  onRestart: vi.fn(),
  onClose: vi.fn(),
});

describe("WalkPanel", () => {
  it("shows a missing branch's button disabled, with its reason as the description", () => {
    const view: WalkView = {
      kind: "question",
      index: 3,
      text: "Is it raining?",
      yes: { available: true, to: 4 },
      no: { available: false, reason: "This map has no NO branch here" },
      canGoBack: true,
    };
    const on = handlers();
    render(<WalkPanel view={view} {...on} />);
    const no = screen.getByRole("button", { name: "NO" });
    expect(no).toHaveProperty("disabled", true);
    expect(no.getAttribute("aria-describedby")).toBeTruthy();
    // Follows the id in aria-describedby to the element that carries it. The reason merely being
    // somewhere on the page is not enough: the button has to point at it.
    expect(document.getElementById(no.getAttribute("aria-describedby")!)?.textContent).toBe(
      "This map has no NO branch here",
    );
    // A missing NO must not block YES, and the handler gets the answer itself rather than the
    // click event.
    fireEvent.click(screen.getByRole("button", { name: "YES" }));
    expect(on.onAnswer).toHaveBeenCalledWith("YES");
  });

  it("shows a result large, with Start over and Close, and Back while there is a way back", () => {
    const on = handlers();
    render(
      <WalkPanel view={{ kind: "result", index: 2, text: "Stay", canGoBack: false }} {...on} />,
    );
    expect(screen.getByText("Stay").className).toContain("decision-walk__result");
    // With canGoBack false the button is still rendered, only disabled; getByRole would throw if
    // the panel left it out.
    expect(screen.getByRole("button", { name: "Back one step" })).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Start over" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(on.onRestart).toHaveBeenCalledTimes(1);
    expect(on.onClose).toHaveBeenCalledTimes(1);
  });

  it("lists the answers that led to a result, and shares them from the card", () => {
    const on = handlers();
    const onShare = vi.fn();
    const trail = [
      { question: "Do you have savings for six months?", answer: "YES" as const },
      { question: "Is the new job secure?", answer: "NO" as const },
    ];
    render(
      <WalkPanel
        view={{ kind: "result", index: 5, text: "Wait a year", canGoBack: true }}
        trail={trail}
        onShare={onShare}
        {...on}
      />,
    );
    // The list is looked up by role and accessible name, because the visible words "How you got
    // here" sit in a separate paragraph outside it.
    const items = screen.getByRole("list", { name: "How you got here" }).querySelectorAll("li");
    expect([...items].map((li) => li.textContent)).toEqual([
      "Do you have savings for six months? — YES",
      "Is the new job secure? — NO",
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Share as text" }));
    expect(onShare).toHaveBeenCalledTimes(1);
  });
});
