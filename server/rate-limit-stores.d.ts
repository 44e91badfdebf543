// The two stores that @fastify/rate-limit ships and uses itself; the package types neither.
declare module "@fastify/rate-limit/store/*.js" {
  import type { FastifyRateLimitStore } from "@fastify/rate-limit";
  import type { Redis } from "ioredis";
  const Store: new (
    continueExceeding: boolean,
    exponentialBackoff: boolean,
    redisOrCache?: Redis | number,
    key?: string,
  ) => FastifyRateLimitStore;
  export default Store;
}
