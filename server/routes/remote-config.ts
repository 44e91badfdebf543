// GET /remote-config: the file is read at every request, so an operator's edit reaches the app at
// its next start without a restart of the service. An edit that breaks the file, or a moment
// without it (an editor that deletes and writes again), leaves the last valid settings in force,
// so that neither can switch maintenance or a forced update off.
import type { FastifyBaseLogger, FastifyInstance } from "fastify";
import {
  describeUnknown,
  readRemoteConfigFile,
  RemoteConfigError,
  type RemoteConfig,
  type RemoteConfigRead,
} from "../remote-config";

export function registerRemoteConfigRoute(
  app: FastifyInstance,
  path: string,
  defaults: RemoteConfig,
  starting: RemoteConfigRead,
): void {
  const settings = remoteConfigKeeper(path, defaults, starting, app.log);
  app.get("/remote-config", async (_request, reply) => {
    reply.header("Cache-Control", "no-store");
    return settings.read();
  });
}

/** What the file's state was at the last read; a line is logged only when it changes. */
type FileState = string;

function remoteConfigKeeper(
  path: string,
  defaults: RemoteConfig,
  starting: RemoteConfigRead,
  log: FastifyBaseLogger,
): { read(): Promise<RemoteConfig> } {
  let lastValid = starting.config;
  // Whether a file has been in force: only then does a missing one mean "keep the last".
  let hadFile = starting.found;
  let state: FileState = "in force";
  const enter = (next: FileState, say: () => void) => {
    if (next === state) return;
    state = next;
    say();
  };

  return {
    async read() {
      let read;
      try {
        read = await readRemoteConfigFile(path, defaults);
      } catch (error) {
        if (!(error instanceof RemoteConfigError)) throw error;
        enter(`unusable: ${error.message}`, () =>
          log.error(
            { error: error.message },
            "remote settings file is unusable: the last valid settings stay in force until it is mended",
          ),
        );
        return lastValid;
      }
      if (!read.found && hadFile) {
        enter("missing", () =>
          log.warn(
            { file: path },
            "remote settings file is missing: the last valid settings stay in force; " +
              "write {} to it to return to the defaults",
          ),
        );
        return lastValid;
      }
      hadFile ||= read.found;
      lastValid = read.config;
      const { unknownKeys } = read;
      if (unknownKeys.length > 0) {
        enter(`unknown ${unknownKeys.join(" ")}`, () =>
          log.warn(
            { file: path, unknownKeys },
            `remote settings file has ${describeUnknown(unknownKeys)}, ignored; the other keys are in force`,
          ),
        );
      } else {
        enter("in force", () => log.info({ file: path }, "remote settings file is in force again"));
      }
      return lastValid;
    },
  };
}
