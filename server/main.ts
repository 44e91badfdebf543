// Starts the map service: `npx tsx server/main.ts`. Settings come from the environment (see
// .env.example); an unusable setting or remote settings file stops the start with a sentence.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import { buildServer } from "./app";
import { RemoteConfigError } from "./remote-config";
import { loadSettings, SettingsError } from "./settings";

async function main(): Promise<void> {
  const settings = loadSettings(process.env);
  const app = await buildServer({ settings });

  let closing = false;
  const stop = (signal: NodeJS.Signals) => {
    if (closing) return;
    closing = true;
    app.log.info({ signal }, "stopping");
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        app.log.error({ err: error }, "stop failed");
        process.exit(1);
      },
    );
  };
  process.once("SIGTERM", stop);
  process.once("SIGINT", stop);

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  const shownHost =
    settings.host === "0.0.0.0" || settings.host === "::" ? "127.0.0.1" : settings.host;
  const url = `http://${shownHost.includes(":") ? `[${shownHost}]` : shownHost}:${port}/`;
  console.log(`ZavikMap is running at ${url}`);
  console.log(`Maps are made by the ${settings.generator} generator.`);
  if (!existsSync(join(resolve(settings.distDir), "index.html"))) {
    console.log("The app is not built yet: run `npm run build` to serve it here too.");
  }
}

main().catch((error: unknown) => {
  if (error instanceof SettingsError || error instanceof RemoteConfigError) {
    console.error(error.message);
  } else {
    console.error(error);
  }
  process.exit(1);
});
