/*
 * Checks the two colour conversions, replacing the alpha and writing a CSS string, against tables
 * of worked values.
 */
import { describe, expect, it } from "vitest";
import { alphaOf, cssColor, withOpacity } from "./color";

describe("withOpacity", () => {
  it.each([
    [0xffffffff, 0.8, 0xccffffff],
    [0xff000000, 0.16, 0x29000000],
    [0xfffecaca, 0.9, 0xe6fecaca],
    [0xff475569, 0.22, 0x38475569],
    [0xffbee3f8, 0.28, 0x47bee3f8],
    [0x00123456, 1, 0xff123456],
    [0xff123456, 0, 0x00123456],
    // 0.5 × 255 = 127.5 lies exactly half-way: it goes away from zero.
    [0xff123456, 0.5, 0x80123456],
  ])("0x%s at %s", (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  // White shows it best: `255 << 24` is negative as a signed 32-bit number, so without the closing
  // `>>> 0` the result would be -1.
  it("keeps the result an unsigned 32-bit value", () => {
    expect(withOpacity(0x00ffffff, 1)).toBeGreaterThan(0);
    expect(alphaOf(withOpacity(0x00ffffff, 1))).toBe(255);
  });
});

describe("cssColor", () => {
  it.each([
    [0xff0d0f13, "rgb(13, 15, 19)"],
    [0xccffffff, "rgba(255, 255, 255, 0.8)"],
    [0x29000000, "rgba(0, 0, 0, 0.1608)"],
    [0x0dffffff, "rgba(255, 255, 255, 0.051)"],
    [0x00000000, "rgba(0, 0, 0, 0)"],
  ])("0x%s is %s", (argb, css) => {
    // For 0x0d the alpha is 13 / 255, "0.0510" to four places, which the unary plus shortens to
    // 0.051.
    expect(cssColor(argb)).toBe(css);
  });
});
