// GET /remote-config: the file is read at every request, so an operator's edit reaches the app at
// its next start without a restart of the service. An edit that breaks the file leaves the last
// valid settings in force, so that a typo cannot switch maintenance or a forced update off.
import type { FastifyInstance } from "fastify";
import {
  describeUnknown,
  readRemoteConfigFile,
  RemoteConfigError,
  type RemoteConfig,
} from "../remote-config";

export function registerRemoteConfigRoute(
  app: FastifyInstance,
  path: string,
  defaults: RemoteConfig,
  startingConfig: RemoteConfig,
): void {
  let lastValid = startingConfig;
  app.get("/remote-config", async (request, reply) => {
    reply.header("Cache-Control", "no-store");
    try {
      const { config, unknownKeys } = await readRemoteConfigFile(path, defaults);
      if (unknownKeys.length > 0) {
        request.log.warn(
          { file: path, unknownKeys },
          `remote settings file has ${describeUnknown(unknownKeys)}, ignored; the other keys are in force`,
        );
      }
      lastValid = config;
      return config;
    } catch (error) {
      if (!(error instanceof RemoteConfigError)) throw error;
      // Said at every read until the file is mended, so that nobody mistakes it for applied.
      request.log.error(
        { error: error.message },
        "remote settings file is unusable: the last valid settings stay in force until it is mended",
      );
      return lastValid;
    }
  });
}
