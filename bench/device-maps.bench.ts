// Maps made on the device with no connection: the bytes the first one fetches (gzip, as the
// service sends them) and the time from nothing loaded to that map, on the phone profile (phone
// viewport, CPU slowed 4×). Goals: at most 3 MB compressed, under 1.5 s.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { openBenchPage, phoneContext, withBenchPage } from "./browser-page";

const here = dirname(fileURLToPath(import.meta.url));
const BYTES_GOAL = 3 * 1024 * 1024;
const TIME_GOAL_MS = 1_500;

export default async function main(): Promise<void> {
  await withBenchPage(
    { name: "device-maps", root: resolve(here, "device-maps"), timeLimitMs: 120_000 },
    async (browser, origin) => {
      const context = await phoneContext(browser);
      try {
        const page = await context.newPage();
        // The page's own script loads at full speed; the slowed CPU is for the map's chunk.
        const cdp = await context.newCDPSession(page);
        await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
        await openBenchPage(page, `${origin}/page.html`, "deviceMapsResult");
        const result = (await page.evaluate(() => window.deviceMapsResult))!;
        let total = 0;
        for (const path of result.chunks) {
          const bytes = Buffer.from(await (await fetch(origin + path)).arrayBuffer());
          const gzip = gzipSync(bytes).length;
          total += gzip;
          console.log(
            `  ${path}: ${(bytes.length / 1024).toFixed(1)} KiB, gzip ${(gzip / 1024).toFixed(1)} KiB`,
          );
        }
        const ms = (value: number) => `${value.toFixed(0)} ms`;
        console.log(
          `device maps: scripts fetched ${(total / 1024).toFixed(1)} KiB gzip (goal at most 3 MB: ${total <= BYTES_GOAL ? "met" : "NOT met"})`,
        );
        console.log(
          `  first map from nothing loaded, CPU slowed 4×: ${ms(result.firstMapMs)} (goal < 1.5 s: ${result.firstMapMs < TIME_GOAL_MS ? "met" : "NOT met"})`,
        );
        console.log(
          `  next maps: mind map ${ms(result.warmMs.mind)}, decision map ${ms(result.warmMs.decision)}`,
        );
      } finally {
        await context.close();
      }
    },
  );
}
