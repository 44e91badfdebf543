/*
 * Checks the time text of a history row against a fixed clock, plus the two-digit padding it uses.
 * The time zone is set before the dates are built, and the table relies on it for the cases near
 * midnight.
 */
import { describe, expect, it } from "vitest";
import type { StoredTimestamp } from "../../platform/types";
import { formatWhen, two } from "./history-format";

// A zone behind UTC, so a late evening is already the next day in UTC: a date taken in UTC
// instead of local time shows the wrong day. Set before any date below is made.
process.env.TZ = "America/Los_Angeles";

const at = (date: Date): StoredTimestamp => ({ toDate: () => date });
/**
 * Months count from 0, so this is noon on 20 March, local time.
 */
const now = new Date(2024, 2, 20, 12, 0, 0);
/**
 * A negative amount gives a time ahead of the clock.
 */
const ago = (ms: number) => at(new Date(now.getTime() - ms));
const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe("formatWhen", () => {
  it("runs in the zone the table assumes", () => {
    // The zone is 8 hours behind UTC on that day, so 23:30 becomes 07:30 on the 8th. If the zone
    // setting had no effect, this fails first and explains the others.
    expect(new Date(2024, 2, 7, 23, 30).toISOString()).toBe("2024-03-08T07:30:00.000Z");
  });

  // Units are cut, not rounded: 59 min 59 s is 59.98 minutes and gives "59m ago". Five hours ahead
  // is -300 minutes, below 1, so "just now". Values that are not timestamps count as now. Years
  // are not padded, hence "987".
  it.each<[string, string, unknown]>([
    ["30 s ago", "just now", ago(30 * s)],
    ["59 s ago", "just now", ago(59 * s)],
    ["1 min ago", "1m ago", ago(min)],
    ["59 min 59 s ago", "59m ago", ago(59 * min + 59 * s)],
    ["60 min ago", "1h ago", ago(60 * min)],
    ["23 h 59 min ago", "23h ago", ago(23 * h + 59 * min)],
    ["24 h ago", "2024-03-19", ago(24 * h)],
    ["a time ahead of the clock", "just now", ago(-5 * h)],
    ["no timestamp", "just now", undefined],
    ["null", "just now", null],
    ["a value that is not a timestamp", "just now", "2020-01-01T00:00:00Z"],
    ["a number", "just now", 1_600_000_000_000],
    ["a late evening, local time", "2024-03-07", at(new Date(2024, 2, 7, 23, 30))],
    ["an early morning, local time", "2024-03-07", at(new Date(2024, 2, 7, 0, 5))],
    ["a year with few digits", "987-01-05", at(new Date(new Date(2024, 0, 5).setFullYear(987)))],
  ])("%s gives %j", (_name, expected, value) => {
    expect(formatWhen(value, now)).toBe(expected);
  });

  // Each case stops at a different guard: the catch, the finite check on the difference, and the
  // Date check.
  it.each<[string, unknown]>([
    [
      "a toDate that throws",
      {
        toDate: () => {
          throw new Error("bad timestamp");
        },
      },
    ],
    ["a toDate that gives an invalid date", at(new Date(Number.NaN))],
    ["a toDate that gives no date", { toDate: () => "yesterday" }],
  ])("%s gives an empty text", (_name, value) => {
    expect(formatWhen(value, now)).toBe("");
  });

  it("reads the clock when none is given", () => {
    // The few milliseconds between the two clock readings are cut off, so the result stays at 5
    // minutes.
    expect(formatWhen(at(new Date(Date.now() - 5 * min)))).toBe("5m ago");
  });
});

// Padding adds characters but cuts none, so 123 keeps its three digits.
describe("two", () => {
  it.each([
    [0, "00"],
    [7, "07"],
    [12, "12"],
    [123, "123"],
  ])("%d gives %s", (n, expected) => {
    expect(two(n)).toBe(expected);
  });
});
