// A Firebase build against the Auth and Firestore emulators (the project's rules loaded), each
// behind a proxy the tests cut off as an outage would, at phone size.
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import {
  EMULATOR_PROJECT_ID,
  emulatorAvailability,
  reportMissingEmulators,
  startEmulators,
  type Emulators,
} from "../support/firebase-emulators";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";
import { startOutageProxy, type OutageProxy } from "./outage-proxy";

/**
 * Worked out while the module loads, because `describe.runIf` needs the answer when tests are
 * collected, before any hook runs.
 */
const availability = emulatorAvailability({ auth: true });

/**
 * Two lines joined by one newline, the form `statusText` gives: the message, then the action under
 * it.
 */
const NO_HISTORY = "No history yet.\nGenerate your first map!";
const UNREACHABLE = /the server can't be reached/;
const NOT_SAVED = /won't be saved to History/;

/**
 * Firestore's REST form of a document. Each value is wrapped in an object keyed by its type, and
 * `name` is the full path, ending in the document's id. The `undefined` in the record type makes
 * callers allow for absent fields.
 */
interface StoredDoc {
  name: string;
  fields: Record<string, { stringValue?: string; timestampValue?: string } | undefined>;
}

const field = (page: Page) => page.getByRole("textbox", { name: "Prompt" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Send" });
const titleBar = (page: Page) => page.locator(".map-output-page__title");
const rows = (page: Page) => page.getByRole("list", { name: "History" }).getByRole("listitem");
/**
 * `hasText` matches any part of a row's text, so a prompt that is contained in another one would
 * match both rows.
 */
const row = (page: Page, prompt: string) => rows(page).filter({ hasText: prompt });
/** What History says in place of its list; an action under it reads as its next line. */
const statusText = async (page: Page) =>
  (await page.locator(".history-empty").innerText()).replace(/\n+/g, "\n").trim();
/**
 * Goes to Home first, since callers may be on History. It returns once the map has opened and
 * closed again and Send is idle; it doesn't wait for the record to reach the server.
 */
async function send(page: Page, prompt: string): Promise<void> {
  await page.getByRole("tab", { name: "Home" }).tap();
  await field(page).fill(prompt);
  await sendButton(page).tap();
  await titleBar(page).waitFor();
  await page.getByRole("button", { name: "Back" }).tap();
  await page.getByRole("button", { name: "Back" }).waitFor({ state: "detached" });
  await expect.poll(() => sendButton(page).getAttribute("aria-busy")).toBe("false");
}

declare global {
  interface Window {
    /** History's spinner has shown since `watchForLoading`. */
    historyLoadingSeen?: boolean;
  }
}

/** Notes from now on whether History shows its spinner, however briefly: it asks anew then. */
async function watchForLoading(page: Page): Promise<void> {
  // The observer lives in the page, so it goes on watching after this call returns, until the page
  // is reloaded.
  await page.evaluate(() => {
    window.historyLoadingSeen = false;
    const spinner = '[role="progressbar"][aria-label="Loading history"]';
    new MutationObserver(() => {
      // The flag only ever turns true here, so a spinner that comes and goes between two polls
      // still counts.
      if (document.querySelector(spinner)) window.historyLoadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * The comparison turns the undefined of a page that was never watched, or was reloaded since, into
 * false.
 */
const loadingSeen = (page: Page) => page.evaluate(() => window.historyLoadingSeen === true);

async function history(page: Page): Promise<void> {
  await page.getByRole("tab", { name: "History" }).tap();
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await waitForHomePage(page);
}

describe.runIf(availability.ok)("Firebase build on the emulators", () => {
  let emulators: Emulators;
  let firestore: OutageProxy;
  let auth: OutageProxy;
  let service: Service;
  let dist: string;
  // Filled by `newDevice` and emptied after each test.
  const phones: Phone[] = [];

  /** A new device: a fresh browser context, so no user and nothing cached. */
  async function newDevice(): Promise<Page> {
    const phone = await openPhone(service.url);
    // Recorded before the wait for the home page, so a phone whose page never comes up is closed
    // too.
    phones.push(phone);
    await waitForHomePage(phone.page);
    return phone.page;
  }

  /** A collection as the server holds it, read past the rules. */
  async function stored(collection: string): Promise<StoredDoc[]> {
    // Addresses the emulator itself and not the proxy, so the server's copy can be read during a
    // simulated outage. Only the first page of up to 300 documents is fetched.
    const url = `http://${emulators.firestore.host}/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents/${collection}?pageSize=300`;
    const response = await fetch(url, { headers: { Authorization: "Bearer owner" } });
    const body = (await response.json()) as { documents?: StoredDoc[] };
    // An empty collection is answered without a `documents` key.
    return body.documents ?? [];
  }
  // Gives undefined when no record has the prompt, which is why callers read its fields through
  // `?.`.
  const storedChat = async (prompt: string) =>
    (await stored("chats")).find((d) => d.fields.prompt?.stringValue === prompt);
  const storedPrompts = async () =>
    (await stored("chats")).map((d) => d.fields.prompt?.stringValue ?? "");

  beforeAll(async () => {
    // The order is fixed by what each step needs: the proxies need the emulators' hosts, the build
    // needs the proxies' hosts, and the service needs the finished build.
    emulators = await startEmulators({ rules: "firestore.rules" });
    firestore = await startOutageProxy(emulators.firestore.host);
    auth = await startOutageProxy(emulators.auth.host);
    dist = mkdtempSync(join(tmpdir(), "zavik-firebase-build-"));
    // Vite writes the VITE_ variables into the bundle, so the proxies' addresses must be known
    // before this runs. The build goes to a temporary directory of its own.
    const built = spawnSync(
      "npx",
      [
        "vite",
        "build",
        "--mode",
        "development",
        "--outDir",
        dist,
        "--emptyOutDir",
        "--logLevel",
        "warn",
      ],
      {
        stdio: "inherit",
        env: {
          ...process.env,
          // A build for development: a release one refuses the emulators.
          NODE_ENV: "development",
          // Kept apart, so the app's own build keeps its maps.
          ZAVIK_SOURCEMAP_DIR: join(dist, "..", `${basename(dist)}-maps`),
          VITE_FIREBASE_API_KEY: "demo-key",
          VITE_FIREBASE_PROJECT_ID: EMULATOR_PROJECT_ID,
          VITE_FIREBASE_APP_ID: "demo-app",
          VITE_FIREBASE_AUTH_EMULATOR: auth.host,
          VITE_FIRESTORE_EMULATOR: firestore.host,
        },
      },
    );
    // The status is null when the command couldn't start or was ended by a signal, so comparing
    // with 0 catches those cases too.
    if (built.status !== 0) throw new Error("The Firebase build failed");
    // A pace no test reaches, so no ad comes between these sends.
    service = await startService({
      remoteConfig: { ad_frequency: 1000 },
      env: { ZAVIK_DIST_DIR: dist },
    });
  }, 180_000);

  afterEach(async () => {
    // `splice(0)` hands over the phones and empties the shared array in one step, so no phone is
    // closed twice.
    for (const phone of phones.splice(0)) await phone.close();
    // A test may end, or fail, with an outage still on; both proxies pass again before the next
    // one starts.
    await firestore.set("pass");
    await auth.set("pass");
  });

  // Stops things in the reverse of their dependence, with the emulators last. The optional calls
  // cover a setup that broke off midway.
  afterAll(async () => {
    await service?.stop();
    await firestore?.stop();
    await auth?.stop();
    await emulators?.stop();
    if (dist) {
      rmSync(dist, { recursive: true, force: true });
      // The source maps lie beside the build directory and not in it, so removing `dist` alone
      // would leave them behind.
      rmSync(join(dist, "..", `${basename(dist)}-maps`), { recursive: true, force: true });
    }
  });

  it("sends, lists the record with its server time, and keeps user and History after a reload", async () => {
    const page = await newDevice();
    await send(page, "Should I learn the cello?");
    await history(page);
    await row(page, "Should I learn the cello?").waitFor();
    // Once the label has gone, the record can be expected on the server, which the next step reads
    // just once.
    await expect
      .poll(() => row(page, "Should I learn the cello?").innerText())
      .not.toMatch(/Waiting to sync/);
    const first = await storedChat("Should I learn the cello?");
    expect(first?.fields.created_at?.timestampValue).toMatch(/^\d{4}-/);

    await reload(page);
    await history(page);
    await row(page, "Should I learn the cello?").waitFor();
    // A new anonymous user after the reload would own the next record.
    await send(page, "Should I learn the viola?");
    // Polls the server first, because `storedChat` below makes a single attempt.
    await expect.poll(() => storedPrompts()).toContain("Should I learn the viola?");
    const second = await storedChat("Should I learn the viola?");
    expect(second?.fields.user_id?.stringValue).toBe(first?.fields.user_id?.stringValue);
    await history(page);
    await expect
      .poll(() => rows(page).allInnerTexts())
      .toEqual([
        expect.stringContaining("Should I learn the viola?"),
        expect.stringContaining("Should I learn the cello?"),
      ]);
  });

  // Both kinds of outage go through the same steps. The mode is part of each prompt, so the second
  // run can't mistake the first run's records for its own.
  it.each(["refuse", "hang"] as const)(
    "with Firestore away (%s), the map opens, the record waits, survives a reload and lands when it is back",
    async (mode) => {
      const page = await newDevice();
      const before = `Plan a rainy weekend (${mode})`;
      const during = `Should I repaint the kitchen? (${mode})`;
      // Sent while Firestore still answers, so the device has an ordinary record to show beside
      // the waiting one later.
      await send(page, before);
      await firestore.set(mode);
      await send(page, during);
      await history(page);
      const waiting = row(page, during);
      await expect.poll(() => waiting.innerText()).toMatch(/Waiting to sync/);
      // Read around the proxy, so this shows that the write really didn't get through.
      expect(await storedPrompts()).not.toContain(during);

      await reload(page);
      await history(page);
      await expect.poll(() => waiting.innerText()).toMatch(/Waiting to sync/);
      // Firestore is still away after the reload, so this row can only come from what the device
      // kept.
      await row(page, before).waitFor();

      await firestore.set("pass");
      // The client spaces out its attempts to reconnect, so recovery gets 30 seconds instead of
      // the poll's default.
      await expect.poll(() => storedPrompts(), { timeout: 30_000 }).toContain(during);
      await expect
        .poll(() => waiting.innerText(), { timeout: 30_000 })
        .not.toMatch(/Waiting to sync/);
    },
  );

  it("with no map service and Firestore away, the device makes the map, and its record lands with its origin", async () => {
    const page = await newDevice();
    // Made by the service with everything up; at the end its record is the counterpart that must
    // have no origin.
    await send(page, "Plan a rainy weekend (made here)");
    const prompt = "Should I repaint the kitchen? (made here)";
    await firestore.set("refuse");
    // Aborted inside the browser, so the request fails as it would without a network and never
    // reaches the service.
    await page.route("**/zavik_maps", (route) => route.abort("internetdisconnected"));
    // These steps stand in for `send`, which would close the map before the notice on it could be
    // read.
    await field(page).fill(prompt);
    await sendButton(page).tap();
    await titleBar(page).waitFor();
    await page.getByText("Made on this device — no connection").waitFor();
    await page.getByRole("button", { name: "Back" }).tap();
    await history(page);
    const made = row(page, prompt);
    await expect.poll(() => made.innerText()).toMatch(/made on this device/);
    await expect.poll(() => made.innerText()).toMatch(/Waiting to sync/);
    expect(await storedPrompts()).not.toContain(prompt);

    await firestore.set("pass");
    await page.unroute("**/zavik_maps");
    await expect.poll(() => storedPrompts(), { timeout: 30_000 }).toContain(prompt);
    const record = await storedChat(prompt);
    expect(record?.fields.origin?.stringValue).toBe("device");
    expect((await storedChat("Plan a rainy weekend (made here)"))?.fields.origin).toBeUndefined();
    await expect.poll(() => made.innerText(), { timeout: 30_000 }).not.toMatch(/Waiting to sync/);
  });

  it("keeps an edit made with Firestore away, shows it in History and stores it when it is back", async () => {
    const page = await newDevice();
    const prompt = "Should I adopt a cat?";
    await send(page, prompt);
    // The record must be on the server before the cut, so that the edit alone is left waiting.
    await expect.poll(() => storedPrompts()).toContain(prompt);
    await firestore.set("refuse");
    await history(page);
    await row(page, prompt).getByRole("button").first().tap();
    await titleBar(page).waitFor();
    await page.getByTestId("map-viewer").focus();
    await page.keyboard.press("Enter");
    // A fixed number of presses with no check between them; the selection must end where the "Edit
    // title" button is offered.
    for (let i = 0; i < 6; i++) await page.keyboard.press("ArrowUp");
    await page.getByRole("button", { name: "Edit title" }).click();
    await page.getByRole("textbox", { name: "Edit title" }).fill("A cat, or not");
    await page.getByRole("button", { name: "Save" }).click();
    await expect.poll(() => titleBar(page).innerText()).toBe("A cat, or not");
    await page.getByRole("button", { name: "Back" }).tap();
    // The row is looked up by its new title, so finding it already shows that History took the
    // edit.
    await expect.poll(() => row(page, "A cat, or not").innerText()).toMatch(/edited/);
    expect(JSON.stringify((await storedChat(prompt))?.fields)).not.toContain("A cat, or not");

    await firestore.set("pass");
    // Searches all the fields as one JSON text, so the check doesn't depend on which field holds
    // the title.
    await expect
      .poll(async () => JSON.stringify((await storedChat(prompt))?.fields), { timeout: 30_000 })
      .toContain("A cat, or not");
    expect((await storedChat(prompt))?.fields.edited_at?.timestampValue).toMatch(/^\d{4}-/);
  });

  it.each(["refuse", "hang"] as const)(
    "starting while Firestore is away (%s): the cached History, or the retry message, never an empty one",
    async (mode) => {
      const page = await newDevice();
      await send(page, `Cached before the outage (${mode})`);
      await history(page);
      await row(page, `Cached before the outage (${mode})`).waitFor();
      await firestore.set(mode);

      // The same device: what it holds is shown.
      await reload(page);
      await history(page);
      await row(page, `Cached before the outage (${mode})`).waitFor();

      // A new device holds nothing: it says the server is away, and asks again on request.
      const fresh = await newDevice();
      // Only Firestore is cut off here. The sign-in proxy still passes, so the message concerns
      // the missing list and not a missing user.
      await history(fresh);
      await expect.poll(() => statusText(fresh), { timeout: 30_000 }).toMatch(UNREACHABLE);
      expect(await statusText(fresh)).not.toBe(NO_HISTORY);
      // Tapped while Firestore is still away: once it is back, the live list may come by itself
      // and take the button away under the tap.
      await watchForLoading(fresh);
      await fresh.getByRole("button", { name: "Try again" }).tap();
      // The status text may read the same before and after the tap; the spinner is what proves
      // that a new request was made.
      await expect.poll(() => loadingSeen(fresh)).toBe(true);
      await firestore.set("pass");
      await expect.poll(() => statusText(fresh), { timeout: 30_000 }).toBe(NO_HISTORY);
    },
  );

  it("with sign-in away on a new device: the notice, then the next send signs in and History fills without a reload", async () => {
    // Cut before the device opens, so that its first sign-in, made at start, is the one that
    // fails.
    await auth.set("refuse");
    const page = await newDevice();
    await page.locator(".message-bar").filter({ hasText: NOT_SAVED }).waitFor();
    await history(page);
    // An exact match: an action under the message would add a second line to the text and fail
    // this.
    await expect.poll(() => statusText(page)).toBe("Not signed in");

    await auth.set("pass");
    await send(page, "Should I adopt a cat?");
    await history(page);
    await row(page, "Should I adopt a cat?").waitFor();
    await expect.poll(() => storedPrompts()).toContain("Should I adopt a cat?");
    // The late sign-in also made the user record, with no reload between.
    const uid = (await storedChat("Should I adopt a cat?"))?.fields.user_id?.stringValue;
    // A document name ending in `users/abc` gives `abc`, the user's id. Polled, because the user
    // record may land after the chat.
    await expect
      .poll(async () => (await stored("users")).map((d) => d.name.split("/").pop()))
      .toContain(uid);
  });
});

// Without emulators the suite still appears in the results as one skipped test, with the reason in
// its name.
if (!availability.ok) {
  describe("Firebase build on the emulators", () => {
    reportMissingEmulators("The Firebase browser flows", availability.reason);
    it.skip(`skipped: ${availability.reason}`, () => {});
  });
}
