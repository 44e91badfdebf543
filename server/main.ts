// Starts the map service: `npx tsx server/main.ts`. Settings come from the environment (see
// .env.example); an unusable setting or remote settings file stops the start with a sentence.
// SIGTERM or SIGINT stops it cleanly: new requests get a 503, the requests in flight are finished
// (for at most drainLimitMs) on connections that then close, Redis is closed, exit 0.
import { buildServer, drainServer } from "./app";
import { startBanner } from "./banner";
import { RemoteConfigError } from "./remote-config";
import { loadSettings, SettingsError } from "./settings";

const drainLimitMs = 10_000;

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const app = await buildServer({ settings });

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) {
      // A second Ctrl+C: the user does not want to wait.
      app.server.closeAllConnections();
      return;
    }
    closing = true;
    app.log.info({ signal }, "stopping: finishing the requests in flight");
    const cutOff = setTimeout(() => {
      app.log.warn(`requests still in flight after ${drainLimitMs / 1000} s are cut off`);
      app.server.closeAllConnections();
    }, drainLimitMs);
    cutOff.unref();
    drainServer(app).then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, "stop failed");
        process.exit(1);
      },
    );
  };
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  for (const line of startBanner(settings, port)) console.log(line);
}

main().catch((error: unknown) => {
  if (error instanceof SettingsError || error instanceof RemoteConfigError) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
