/*
 * Checks that a record id survives the trip into an address and back, and that the `chat` and
 * `map` keys are not mistaken for each other.
 */
import { describe, expect, it } from "vitest";
import { mapAddress, recordIdOfAddress, sharedMapIn } from "./map-address";

describe("an open map's address", () => {
  it.each(["abc", "a b/ü?&=#", "x".repeat(40)])("gives back the record id %j", (id) => {
    expect(recordIdOfAddress(mapAddress(id))).toBe(id);
  });

  it("is never read as a shared map's link, nor a link as a record", () => {
    expect(sharedMapIn(mapAddress("abc"))).toBeNull();
    expect(recordIdOfAddress("#map=eJzLSM3JyQcABiwCFQ")).toBeNull();
  });
});
