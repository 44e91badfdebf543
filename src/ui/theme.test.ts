/*
 * Checks the colours the app applies at run time against the generator's scheme, then the CSS
 * properties built from them. Exact equality catches a role that drifts from the generator, while
 * the looser brightness and hue checks state what any scheme from this seed must keep.
 */
import { describe, expect, it } from "vitest";
import { colorScheme, themeProperties } from "./theme";
import { generateScheme } from "./theme-generate";

describe("theme", () => {
  it.each(["dark", "light"] as const)(
    "ships the %s scheme the colour library grows from the seed (npm run theme)",
    (brightness) => {
      expect(colorScheme(brightness)).toEqual(generateScheme(brightness));
    },
  );

  it("grows a blue tonal-spot scheme from the seed, light on dark", () => {
    const dark = colorScheme("dark");
    const light = colorScheme("light");
    // Tonal spot keeps the seed's hue family and puts light tones on the dark scheme's primary.
    const lum = (argb: number) => ((argb >> 16) & 0xff) + ((argb >> 8) & 0xff) + (argb & 0xff);
    expect(lum(dark.primary)).toBeGreaterThan(lum(light.primary));
    // Colours are ARGB integers: the lowest byte is blue and bits 16 to 23 are red.
    expect(dark.primary & 0xff).toBeGreaterThan((dark.primary >> 16) & 0xff);
    expect(lum(dark.surface)).toBeLessThan(lum(light.surface));
  });

  it.each([
    ["dark", "#0e0f12"],
    ["light", null],
  ] as const)("gives the %s page background", (brightness, expected) => {
    const properties = themeProperties(brightness);
    // A null in the table means the page takes the scheme's own background; dark has a fixed
    // colour instead.
    expect(properties["--zavik-page-background"]).toBe(
      expected ?? properties["--md-sys-color-background"],
    );
    expect(properties["--md-sys-color-inverse-on-surface"]).toMatch(/^#[0-9a-f]{6}$/);
    expect(properties["--md-sys-color-on-primary-container"]).toMatch(/^#[0-9a-f]{6}$/);
  });
});
