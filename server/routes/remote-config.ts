// GET /remote-config: the file is read at every request, so an operator's edit reaches the app at
// its next start without a restart of the service.
import type { FastifyInstance } from "fastify";
import { errorBody } from "../errors";
import { readRemoteConfig, RemoteConfigError, type RemoteConfig } from "../remote-config";

export function registerRemoteConfigRoute(
  app: FastifyInstance,
  path: string,
  defaults: RemoteConfig,
): void {
  app.get("/remote-config", async (request, reply) => {
    reply.header("Cache-Control", "no-store");
    try {
      return await readRemoteConfig(path, defaults);
    } catch (error) {
      if (!(error instanceof RemoteConfigError)) throw error;
      request.log.error({ error: error.message }, "remote settings file is unusable");
      return reply.code(500).send(errorBody(error.problem));
    }
  });
}
