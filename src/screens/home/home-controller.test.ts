/*
 * Checks the home screen's controller against fakes for ads, stored preferences, pages, messages
 * and the map request, with time on a fake clock. Most cases build a started controller, let
 * start-up settle, type a prompt and send it, then resolve or reject the captured request by hand
 * to look at the state between two steps. A successful send passes through the start-up gate, the
 * stored count, the request, the chat log and the output page, and busy clears when that page
 * closes. The last group puts the real requestMap in the exchange, because the offer to try again
 * depends on how a failure is classified.
 */
import { describe, expect, it, vi } from "vitest";
import {
  ZavikMode,
  requestMap,
  unreachableServiceMessage,
  type MapFetch,
  type WireCode,
} from "../../core";
import { HomeController } from "./home-controller";
import { hintFor } from "./suggestions";
import { FakeAd, makeHome, settle, captureLogLinesWithFakeTimers } from "./test-fakes";

const lines = captureLogLinesWithFakeTimers();

function started(options?: Parameters<typeof makeHome>[0]) {
  const home = makeHome(options);
  const controller = new HomeController(home.deps);
  controller.start();
  return { ...home, controller };
}

describe("hint rotation", () => {
  // Stepping 2999 ms and then 1 ms pins the tick to exactly 3 seconds. Six ticks after the
  // starting value give seven entries, and index 4 is followed by 0.
  it("advances every 3 seconds while the field is empty and unfocused, wrapping after five", () => {
    const { controller } = started();
    const seen: number[] = [controller.hintIndex.value];
    for (let tick = 0; tick < 6; tick += 1) {
      vi.advanceTimersByTime(2999);
      expect(controller.hintIndex.value).toBe(seen.at(-1));
      vi.advanceTimersByTime(1);
      seen.push(controller.hintIndex.value);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0, 1]);
    expect(hintFor(controller.mode.value, 0)).toBe(
      "Should I quit my job and start something of my own?",
    );
  });

  it.each([
    ["the field has focus", (c: HomeController) => c.setFocused(true)],
    ["the field holds text", (c: HomeController) => c.setText("a")],
    ["a suggestion fills the field", (c: HomeController) => c.usePrompt("Why?")],
  ])("stands still while %s, and goes on when that ends", (_case, pause) => {
    const { controller } = started();
    vi.advanceTimersByTime(3000);
    expect(controller.hintIndex.value).toBe(1);
    pause(controller);
    // Nine seconds would be three more ticks, so an index still at 1 proves the pause.
    vi.advanceTimersByTime(9000);
    expect(controller.hintIndex.value).toBe(1);
    // Both conditions are lifted whichever one the case set. The rotation then goes on from 1 to 2
    // instead of starting over at 0.
    controller.setFocused(false);
    controller.setText("");
    vi.advanceTimersByTime(3000);
    expect(controller.hintIndex.value).toBe(2);
  });

  // The rotation depends on hasText, not on the raw length, so spaces leave the hints running.
  it("goes on while the field holds only spaces", () => {
    const { controller } = started();
    controller.setText("   ");
    expect(controller.hasText.value).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(controller.hintIndex.value).toBe(1);
  });

  it("shows the first hint of the new mode at once, keeping the timer's phase", () => {
    const { controller } = started();
    // Ticks at 3 s and 6 s bring the index to 2, and the next one is due at 9 s. A timer restarted
    // by the mode change would not tick until 10 s.
    vi.advanceTimersByTime(7000);
    expect(controller.hintIndex.value).toBe(2);
    controller.setMode(ZavikMode.mindMap);
    expect(controller.hintIndex.value).toBe(0);
    expect(hintFor(controller.mode.value, controller.hintIndex.value)).toBe(
      "How to make a great first impression on a date",
    );
    vi.advanceTimersByTime(2000); // the next tick of the old phase, at 9 s
    expect(controller.hintIndex.value).toBe(1);
  });

  it("restarting the rotation resets the hint and leaves one timer", () => {
    const { controller } = started();
    vi.advanceTimersByTime(3000);
    // Restarted at 3 s. If the earlier timer were still alive, both would fire at 6 s and the
    // index would read 2 instead of 1.
    controller.startHintRotation();
    expect(controller.hintIndex.value).toBe(0);
    vi.advanceTimersByTime(3000);
    expect(controller.hintIndex.value).toBe(1);
  });

  it("stops when the screen is disposed", () => {
    const { controller, lifecycle } = started();
    controller.dispose();
    vi.advanceTimersByTime(9000);
    expect(controller.hintIndex.value).toBe(0);
    // Disposing must also take the controller off the lifecycle, or the observer would outlive the
    // screen.
    expect(lifecycle.observers).toBe(0);
  });
});

describe("the prompt field", () => {
  // The no-break space counts as blank like ordinary white space, while spaces around a letter do
  // not make the text blank.
  it.each([
    ["", false],
    ["   ", false],
    ["\t\n\u00a0", false],
    [" a ", true],
    ["Why?", true],
  ])("text %j has text: %s", (text, hasText) => {
    const { controller } = started();
    controller.setText(text);
    expect(controller.hasText.value).toBe(hasText);
  });

  // Filling the field is only an edit: the focus stays, nothing is requested and the prompt count
  // is not written. The caret position equals the text length, which puts it after the last
  // character.
  it("a suggestion fills the field with the caret at its end, and sends nothing", async () => {
    const { controller, requests, unfocused, preferences } = started();
    const text = "Should I move abroad for better opportunities?";
    controller.usePrompt(text);
    await settle();
    expect(controller.text.value).toBe(text);
    expect(controller.hasText.value).toBe(true);
    expect(controller.caret.value.position).toBe(text.length);
    expect(requests).toHaveLength(0);
    expect(unfocused()).toBe(0);
    expect(preferences.values.get("prompt_count")).toBeUndefined();
  });

  it("a tap on empty space takes the focus away", () => {
    const { controller, unfocused } = started();
    controller.dismissKeyboard();
    expect(unfocused()).toBe(1);
  });
});

describe("sending", () => {
  // The last two strings hold zero-width, direction and filler characters that trim() leaves in
  // place, so the blank check has to remove them itself or an empty-looking prompt would be sent.
  it.each(["", "   ", "\n\t ", "\u200B\u200D\u2060", "\u202E\u0000 \u3164"])(
    "a blank prompt %j does nothing",
    async (text) => {
      const { controller, requests, preferences, unfocused, messages } = started();
      await settle();
      controller.setText(text);
      await controller.onSend();
      expect(requests).toHaveLength(0);
      // The count is missing rather than 0: a blank prompt must return before anything is written,
      // and before the focus is taken away.
      expect(preferences.values.get("prompt_count")).toBeUndefined();
      expect(controller.busy.value).toBe(false);
      expect(unfocused()).toBe(0);
      expect(messages).toEqual([]);
      expect(controller.hasText.value).toBe(false);
    },
  );

  it("sends the prompt without control, direction or invisible characters", async () => {
    const { controller, requests } = started();
    await settle();
    controller.setText("\u202EShould\u0000 I\u200B move?\u001b ");
    // Not awaited, because the request is left unanswered and the send would not end.
    void controller.onSend();
    await settle();
    expect(requests.map((r) => r.prompt)).toEqual(["Should I move?"]);
  });

  it("sends the trimmed prompt of the mode, opens its page and is busy until the page closes", async () => {
    const { controller, requests, pages, logged, unfocused, preferences } = started();
    await settle();
    controller.setText("  Should I move?  ");
    const sending = controller.onSend();
    // Read without any wait after the call, so the focus has to be released before onSend first
    // awaits something.
    expect(unfocused()).toBe(1);
    expect(controller.busy.value).toBe(false); // not before the count is stored
    await settle();
    expect(preferences.values.get("prompt_count")).toBe(1);
    expect(controller.busy.value).toBe(true);
    expect(requests.map((r) => [r.prompt, r.wireCode])).toEqual([["Should I move?", "zavik_map"]]);
    const doc = { title: "Move", children: [] };
    requests[0]!.resolve(doc);
    await settle();
    expect(logged).toEqual([{ data: doc, prompt: "Should I move?", type: "zavik_map" }]);
    // The page is titled with the trimmed prompt, not with the document's own title, "Move".
    expect(pages.map((p) => [p.kind, p.data, p.title])).toEqual([
      ["zavikMap", doc, "Should I move?"],
    ]);
    // The answer is in, but the send lasts as long as its page is open, so busy and covered are
    // both still set.
    expect(controller.busy.value).toBe(true);
    expect(controller.covered.value).toBe(true);
    pages[0]!.close();
    await sending;
    expect(controller.busy.value).toBe(false);
    expect(controller.covered.value).toBe(false);
    // Trimming applies to what is sent; the field keeps the text as it was typed, spaces included.
    expect(controller.text.value).toBe("  Should I move?  ");
  });

  it("keeps the mode and prompt of the moment of sending", async () => {
    const { controller, requests, pages, logged } = started();
    await settle();
    controller.setMode(ZavikMode.mindMap);
    controller.setText("Plants");
    const sending = controller.onSend();
    await settle();
    // Mode and text change while the request is on its way. The wire code, the log entry, the page
    // kind and the title must all come from values taken at the send, or a mind map would open in
    // the wrong page.
    controller.setMode(ZavikMode.zavikMap);
    controller.setText("Something else");
    requests[0]!.resolve({ title: "P" });
    await settle();
    expect(requests[0]!.wireCode).toBe("mind_map");
    expect(logged[0]!.type).toBe("mind_map");
    expect(pages.map((p) => [p.kind, p.title])).toEqual([["mindMap", "Plants"]]);
    pages[0]!.close();
    await sending;
  });

  it("ignores a submit while a request is on its way; Cancel gives that one up", async () => {
    const { controller, requests, pages, deps } = started();
    await settle();
    controller.setText("first");
    const first = controller.onSend();
    await settle();
    expect(controller.pending.value).toBe(true);
    // Can be awaited while the first request is open, since an ignored submit returns without
    // joining that request.
    await controller.onSend();
    expect(requests.map((r) => r.prompt)).toEqual(["first"]);
    controller.cancel();
    // The cancelled send ends here although its request has not been answered yet.
    await first;
    expect(controller.pending.value).toBe(false);
    expect(controller.busy.value).toBe(false);
    // The answer comes after the cancel and must be dropped without a page or a message.
    requests[0]!.resolve({ title: "1" });
    await settle();
    expect(pages).toHaveLength(0);
    expect(deps.showMessage).not.toHaveBeenCalled();
  });

  it("holds a map that arrives while the user is away, and opens it when they come back", async () => {
    const { controller, requests, pages, deps } = started();
    await settle();
    controller.setText("Plants");
    const sending = controller.onSend();
    await settle();
    // The user leaves before the answer arrives. The map is then announced with an Open action
    // instead of being opened, and busy holds because the send is not over.
    controller.setShown(false);
    requests[0]!.resolve({ title: "P" });
    await settle();
    expect(pages).toHaveLength(0);
    const [message, action] = deps.showMessage.mock.calls.at(-1)!;
    expect(message).toBe("Your map for “Plants” is ready.");
    expect(action?.label).toBe("Open");
    expect(controller.busy.value).toBe(true);
    // Coming back is enough to open the held map; the Open action is not run here.
    controller.setShown(true);
    await settle();
    expect(pages.map((p) => p.title)).toEqual(["Plants"]);
    pages[0]!.close();
    await sending;
    expect(controller.busy.value).toBe(false);
  });

  it.each([
    ["two taps on the button", 1, ["button", "button"]],
    ["a tap on the button, then Done", 1, ["button", "keyboard"]],
    ["Done twice", 1, ["keyboard", "keyboard"]],
  ] as const)("%s before the count is stored: %i request(s)", async (_case, sent, vias) => {
    const { controller, requests, preferences } = started();
    await settle();
    controller.setText("q");
    // Both calls start before either is awaited, so the second arrives while the first has yet to
    // store its count. A guard on busy alone would miss it, because busy is set only after that
    // write.
    const sendings = vias.map((via) =>
      via === "button" ? controller.onSendTap() : controller.onSend(),
    );
    await settle();
    expect(requests).toHaveLength(sent);
    expect(preferences.values.get("prompt_count")).toBe(sent);
    // Rejecting the request lets the send that went through end; otherwise Promise.all would wait
    // for a page to close.
    for (const request of requests) request.reject(new Error("offline"));
    await Promise.all(sendings);
    expect(controller.busy.value).toBe(false);
  });

  it("a tap on the button works again once a send that stopped at counting is over", async () => {
    const { controller, requests, preferences } = started();
    await settle();
    controller.setText("q");
    // The first tap fails at the count write. Whatever blocks a double tap has to be released on
    // that path too, or the button would stay dead.
    preferences.failWrites = true;
    await controller.onSendTap();
    preferences.failWrites = false;
    const sending = controller.onSendTap();
    await settle();
    expect(requests).toHaveLength(1);
    requests[0]!.reject(new Error("offline"));
    await sending;
  });

  it.each([["HTTP 500: boom"], ["Request timed out. Please try again."], ["Unexpected response"]])(
    "a failed exchange shows %j without the prefix and logs it with it",
    async (message) => {
      const { controller, requests, messages, pages, logged } = started();
      await settle();
      controller.setText("q");
      const sending = controller.onSend();
      await settle();
      requests[0]!.reject(new Error(message));
      await sending;
      expect(messages).toEqual([message]);
      // The same failure has two forms: the user reads the bare message, the log keeps the "Error:
      // " prefix.
      expect(lines).toContain("Error: " + message);
      expect(controller.busy.value).toBe(false);
      expect(pages).toHaveLength(0);
      expect(logged).toHaveLength(0);
    },
  );

  // An ad can end by being dismissed or by failing to show. A held message has to come out on both
  // paths, or the failure would go unnoticed.
  it.each<[string, (ad: FakeAd) => void]>([
    ["is dismissed", (ad) => ad.dismiss()],
    ["fails to show", (ad) => ad.callbacks?.onFailedToShow(ad, new Error("no fill"))],
  ])("a failure under an ad is shown once the ad %s, not under it", async (_case, endAd) => {
    const { controller, ads, requests, messages } = started({ adFrequency: 1 });
    await settle();
    // With a frequency of 1 the first send already shows an ad, provided one has loaded by then.
    const ad = ads.lastLoad.succeed();
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    expect(ad.shown).toBe(1);
    requests[0]!.reject(new Error("HTTP 503: down for a bit"));
    // The send finishes and busy clears while the ad is still up; only the message waits for the
    // ad to end.
    await sending;
    expect(controller.busy.value).toBe(false);
    expect(messages).toEqual([]);
    endAd(ad);
    await settle();
    expect(messages).toEqual(["HTTP 503: down for a bit"]);
    expect(lines).toContain("Error: HTTP 503: down for a bit");
  });

  // The count measures sends, not maps received: from a stored 7, three failed sends store 8, 9
  // and 10.
  it("the count rises on every non-empty send, also when the request fails", async () => {
    const { controller, requests, preferences } = started({ storedCount: 7 });
    await settle();
    controller.setText("q");
    for (let n = 1; n <= 3; n += 1) {
      const sending = controller.onSend();
      await settle();
      requests.at(-1)!.reject(new Error("offline"));
      await sending;
      expect(preferences.values.get("prompt_count")).toBe(7 + n);
    }
    expect(controller.promptCount).toBe(10);
  });

  it("a failed chat log still opens the page", async () => {
    const { controller, requests, pages, deps, messages } = started();
    // Only the next logChat call fails. The chat log is secondary, so its failure goes to the log
    // and neither stops the page nor reaches the user.
    deps.logChat.mockRejectedValueOnce(new Error("store down"));
    await settle();
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    requests[0]!.resolve({ title: "t" });
    await settle();
    expect(pages).toHaveLength(1);
    expect(lines.some((l) => l.startsWith("[Home] ChatLogger failed: Error: store down\n"))).toBe(
      true,
    );
    expect(messages).toEqual([]);
    pages[0]!.close();
    await sending;
  });

  it("a page that cannot open is reported with the error's own text", async () => {
    const { controller, requests, deps, messages } = started();
    // The map has arrived and only opening its page fails, so the send has to end here by itself:
    // no page will close to clear busy.
    deps.openOutput.mockRejectedValueOnce(new Error("No navigation stack"));
    await settle();
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    requests[0]!.resolve({ title: "t" });
    await sending;
    expect(messages).toEqual(["No navigation stack"]);
    expect(lines).toContain("Error: No navigation stack");
    expect(controller.busy.value).toBe(false);
  });

  it.each([
    ["the map arrives", (r: { resolve: (d: object) => void }) => r.resolve({ title: "t" })],
    ["the request fails", (r: { reject: (e: Error) => void }) => r.reject(new Error("offline"))],
  ])("once the screen is gone and %s, nothing opens or shows and busy clears", async (_c, end) => {
    const { controller, requests, pages, messages } = started();
    await settle();
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    // The screen goes away while the request is open. The send must still run to its end to clear
    // busy, but without touching pages or messages.
    controller.dispose();
    // The two callbacks take differently typed requests; the cast to never fits both.
    end(requests[0] as never);
    await sending;
    expect(pages).toHaveLength(0);
    expect(messages).toEqual([]);
    expect(controller.busy.value).toBe(false);
  });

  it("clears busy even when the message bar itself fails, and passes the failure on", async () => {
    const { controller, requests, deps } = started();
    // The failure of the message bar happens while another failure is being reported, so clearing
    // busy must not depend on that report succeeding. The bar's error replaces "offline" as the
    // rejection.
    deps.showMessage.mockImplementation(() => {
      throw new Error("bar broken");
    });
    await settle();
    controller.setText("q");
    const sending = controller.onSend();
    await settle();
    requests[0]!.reject(new Error("offline"));
    await expect(sending).rejects.toThrow("bar broken");
    expect(controller.busy.value).toBe(false);
  });

  it("a count that cannot be stored stops the send and says why", async () => {
    const { controller, requests, preferences, messages } = started();
    await settle();
    // The count is written before the request goes out, so a refused write ends the send with
    // nothing requested and the storage's own text as the message.
    preferences.failWrites = true;
    controller.setText("q");
    await controller.onSend();
    expect(requests).toHaveLength(0);
    expect(controller.busy.value).toBe(false);
    expect(messages).toEqual(["disk full"]);
  });
});

describe("a send before the start-up has decided", () => {
  it.each([
    { decision: true, sent: ["Should I move?"], count: 1 },
    { decision: false, sent: [], count: undefined },
  ])(
    "waits, busy, and then goes out only when allowed ($decision)",
    async ({ decision, sent, count }) => {
      const home = makeHome();
      // The promise's executor runs at once, so decide is the real resolver by the time the
      // controller is built. The gate stays open-ended until the case calls it.
      let decide: (open: boolean) => void = () => {};
      const gate = new Promise<boolean>((resolve) => (decide = resolve));
      const controller = new HomeController({ ...home.deps, startupGate: () => gate });
      controller.start();
      await settle();
      controller.setText("Should I move?");
      // Two taps during the wait must leave one waiting send: when the gate allows it, one request
      // goes out and the count is 1, not 2.
      void controller.onSendTap();
      void controller.onSendTap();
      await settle();
      expect(home.requests).toEqual([]);
      expect(controller.busy.value).toBe(true);
      // The ad pace is only known once the start-up has decided.
      expect(home.ads.initialized).toBe(0);
      decide(decision);
      await settle();
      expect(home.ads.initialized).toBe(decision ? 1 : 0);
      expect(home.requests.map((r) => r.prompt)).toEqual(sent);
      expect(home.preferences.values.get("prompt_count")).toBe(count);
      // If allowed, the request is out and unanswered, so busy stays on; if not, the send has
      // ended and busy is cleared. Both expected values equal the decision.
      expect(controller.busy.value).toBe(decision);
      // The prompt stays in the field on either decision, so a send that was held back does not
      // cost the user the text.
      expect(controller.text.value).toBe("Should I move?");
    },
  );
});

describe("sending again after a failure on the way", () => {
  // Each request takes the next fetch from the list, so a case must supply one for every request
  // it expects. The prompt and wire code are recorded first, whatever the exchange then does.
  function withExchange(fetches: MapFetch[]) {
    const home = makeHome({ adFrequency: 1000 });
    const sent: [string, string][] = [];
    const deps = {
      ...home.deps,
      requestMap: (args: { baseUrl: string; prompt: string; wireCode: WireCode }) => {
        sent.push([args.prompt, args.wireCode]);
        return requestMap({ ...args, fetch: fetches.shift()!, timeoutMs: 5 });
      },
    };
    const controller = new HomeController(deps);
    controller.start();
    return { ...home, controller, sent };
  }
  const offline: MapFetch = () => Promise.reject(new TypeError("Failed to fetch"));
  // Answers retry-after separately from the other headers; null stands for a response without it,
  // as Headers.get would report.
  const answering =
    (status: number, body: string, retryAfter: string | null = null): MapFetch =>
    async () => ({
      status,
      headers: { get: (name) => (name === "retry-after" ? retryAfter : "application/json") },
      arrayBuffer: async () => new TextEncoder().encode(body).buffer,
    });
  const refused = answering(400, '{"ok":false,"error":"The prompt is too long."}');
  const answered: MapFetch = async () => ({
    status: 200,
    headers: { get: () => "application/json" },
    arrayBuffer: async () =>
      new TextEncoder().encode('{"ok":true,"data":{"title":"T","children":[]}}').buffer,
  });

  it("offers Try again, which sends the same prompt in the same mode as a new prompt", async () => {
    const { controller, deps, sent, pages, preferences } = withExchange([offline, answered]);
    await settle();
    controller.setMode(ZavikMode.mindMap);
    controller.setText("Plants");
    // Can be awaited in full because the failed exchange opens no page that would have to be
    // closed.
    await controller.onSend();
    const [message, action] = deps.showMessage.mock.calls.at(-1)!;
    // The browser's bare "Failed to fetch" is logged; the user reads what it means.
    expect(message).toBe(unreachableServiceMessage);
    expect(lines).toContain("Error: Failed to fetch");
    expect(action?.label).toBe("Try again");

    // Mode and text are changed before the retry runs, so a retry that read the current field
    // would send "Something else" as a Zavik map.
    controller.setMode(ZavikMode.zavikMap);
    controller.setText("Something else");
    const again = action!.run;
    again();
    await settle();
    expect(sent).toEqual([
      ["Plants", "mind_map"],
      ["Plants", "mind_map"],
    ]);
    expect(pages.map((p) => [p.kind, p.title])).toEqual([["mindMap", "Plants"]]);
    // The retry goes through the whole send again, so it is counted like a new prompt: two sends,
    // count 2.
    expect(preferences.values.get("prompt_count")).toBe(2);
  });

  it("offers nothing when the service answered with a refusal", async () => {
    const { controller, deps } = withExchange([refused]);
    await settle();
    controller.setText("Plants");
    await controller.onSend();
    // The service's own sentence; the raw answer only in the log.
    expect(deps.showMessage.mock.calls.at(-1)).toEqual(["The prompt is too long.", undefined]);
    expect(lines).toContain('Error: HTTP 400: {"ok":false,"error":"The prompt is too long."}');
  });

  it("offers Try again after a rate limit only once the service's wait is over", async () => {
    const body = '{"ok":false,"error":"Too many map requests. Please try again in 59 seconds."}';
    const { controller, deps } = withExchange([answering(429, body, "59")]);
    await settle();
    controller.setText("Plants");
    // Taken before the send as a lower bound: 59 seconds of waiting become 59,000 ms, and time
    // spent on the exchange can only move readyAt later.
    const before = Date.now();
    await controller.onSend();
    const [message, action] = deps.showMessage.mock.calls.at(-1)!;
    expect(message).toBe("Too many map requests. Please try again in 59 seconds.");
    // Unlike the 400 refusal, a rate limit keeps the action, but readyAt tells the message bar
    // from when it may be used.
    expect(action?.label).toBe("Try again");
    expect(action?.readyAt).toBeGreaterThanOrEqual(before + 59_000);
  });
});
