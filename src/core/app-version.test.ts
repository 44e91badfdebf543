/*
 * Checks that version text parses strictly and that both numbers derived from it keep release
 * order.
 */
import { describe, expect, it } from "vitest";
import { buildNumber, parseAppVersion, versionAsReal } from "./app-version";

describe("app version", () => {
  it.each([
    ["1.0.0", 1.0, 10_000],
    ["1.0.1", 1.0, 10_001],
    ["1.2.0", 1.2, 10_200],
    ["2.9.99", 2.9, 20_999],
    ["12.3.4", 12.3, 120_304],
  ])("%s: the gate compares %d, the stores get build %d", (text, real, build) => {
    const version = parseAppVersion(text);
    expect(versionAsReal(version)).toBe(real);
    // For 1.2.0: 1 × 10,000 + 2 × 100 + 0 = 10,200.
    expect(buildNumber(version)).toBe(build);
  });

  it("orders build numbers and gate numbers as the versions are ordered", () => {
    const ordered = ["1.0.0", "1.0.9", "1.1.0", "1.9.99", "2.0.0"].map(parseAppVersion);
    for (let i = 1; i < ordered.length; i++) {
      expect(buildNumber(ordered[i]!)).toBeGreaterThan(buildNumber(ordered[i - 1]!));
      // Equality is allowed because the patch is left out: 1.0.0 and 1.0.9 both give 1.
      expect(versionAsReal(ordered[i]!)).toBeGreaterThanOrEqual(versionAsReal(ordered[i - 1]!));
    }
  });

  // "1.10.0" fails on its two-digit minor, "1.0.100" on its three-digit patch.
  it.each(["1.0", "1.10.0", "1.0.0-beta.1", "v1.0.0", "1.0.100", ""])("refuses %j", (text) => {
    expect(() => parseAppVersion(text)).toThrow(/major\.minor\.patch/);
  });
});
