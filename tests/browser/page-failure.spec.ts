/*
 * Breaks the map page in two ways, first by making its canvas throw and then by refusing its
 * script, and checks that the failure stays on that page. Both tests follow one path: send a
 * prompt, see the failure message, go back, remove the cause, and send again without reloading.
 * The service is started by whichever test runs first and is shared, while the second test
 * replaces the phone.
 */
import { afterAll, describe, expect, it } from "vitest";
import { openPhone, startService, waitForHomePage, type Phone, type Service } from "./harness";

let service: Service | null = null;
let phone: Phone | null = null;

afterAll(async () => {
  await phone?.close();
  await service?.stop();
});

describe("a map page that fails", () => {
  it("shows its message with Back while the rest of the app keeps working", async () => {
    service = await startService({ remoteConfig: { ad_frequency: 1000 } });
    phone = await openPhone(service.url);
    const { page } = phone;
    // A canvas the engine refuses (out of memory, a lost context) while the flag is up.
    await page.context().addInitScript(() => {
      const flags = window as unknown as { breakMapCanvas?: boolean };
      // Kept so that calls still reach the real method whenever the flag is down.
      const original = HTMLCanvasElement.prototype.getContext;
      // A plain function and not an arrow, because the canvas the method was called on arrives as
      // this.
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args) {
        // A canvas outside a .nav-page element still gets its context, so the failure is confined
        // to the pages opened over the tabs.
        if (flags.breakMapCanvas && this.closest(".nav-page")) throw new Error("canvas refused");
        return original.apply(this, args as Parameters<typeof original>);
      } as typeof original;
    });
    // Init scripts run when a document is created, so the page already open needs a reload to get
    // the patched method.
    await page.reload();
    await waitForHomePage(page);
    // The flag lives on window and a reload would clear it, so it is raised after the last one.
    await page.evaluate(
      () => ((window as unknown as { breakMapCanvas: boolean }).breakMapCanvas = true),
    );

    const field = page.getByRole("textbox", { name: "Prompt" });
    await field.fill("Should I move abroad?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText("This page could not be shown").waitFor();
    expect(phone.console.join("\n")).toContain("[page] ERROR: Error: canvas refused");

    await page.getByRole("button", { name: "Back" }).tap();
    await page.getByText("This page could not be shown").waitFor({ state: "detached" });
    await page.getByRole("tab", { name: "History" }).tap();
    // In the list: the field on the hidden Home tab still holds the same words.
    await page.getByRole("list", { name: "History" }).getByText("Should I move abroad?").waitFor();

    await page.evaluate(
      () => ((window as unknown as { breakMapCanvas: boolean }).breakMapCanvas = false),
    );
    // The prompt is still in the field, so Send is enough to repeat the request.
    await page.getByRole("tab", { name: "Home" }).tap();
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
  });
});

describe("a map page whose code does not arrive", () => {
  it("says so with Back, and opens once the network is back", async () => {
    // Reuses the first test's service, or starts one when this test runs alone.
    service ??= await startService({ remoteConfig: { ad_frequency: 1000 } });
    // Closed before the variable is overwritten, since afterAll closes only the phone it holds at
    // the end.
    await phone?.close();
    phone = await openPhone(service.url);
    const { page } = phone;
    // The decision map's code, refused from the start (the idle-time fetch ahead of need too).
    let offline = true;
    // The handler reads offline at each request, so changing the variable later lets the script
    // through with the route still in place.
    await page.route(/\/assets\/ZavikMapsOutputScreen-[^/]*\.js$/, (route) =>
      offline ? route.abort("internetdisconnected") : route.continue(),
    );
    await page.reload();
    await waitForHomePage(page);

    await page.getByRole("textbox", { name: "Prompt" }).fill("Should I move abroad?");
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText("This page could not be shown").waitFor();
    await page.getByText("It could not be loaded: check the connection").waitFor();
    await page.getByRole("button", { name: "Back" }).tap();
    await page.getByText("This page could not be shown").waitFor({ state: "detached" });

    offline = false;
    // There is no reload in between: the page opens only if the app asks for the script again
    // after the first refusal.
    await page.getByRole("button", { name: "Send" }).tap();
    await page.getByText(/^Decision map: /).waitFor({ state: "attached" });
  });
});
