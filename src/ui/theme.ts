import { Hct, SchemeTonalSpot, hexFromArgb } from "@material/material-color-utilities";
import { FONT_FAMILIES } from "../core/paint/font";
import { CANVAS_BACKGROUND } from "../core/paint/grid";

export const seedColor = 0xff0f4cfe;
export const darkPageBackground = 0xff0e0f12;
// One font list for the page and the canvas painters, so both measure text alike.
export const fontFamily = FONT_FAMILIES;

export type Brightness = "light" | "dark";

// The scheme's roles exposed to CSS, in the toolkit's token names.
const roles = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "inversePrimary",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "background",
  "onBackground",
  "surface",
  "onSurface",
  "surfaceVariant",
  "onSurfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "inverseSurface",
  "inverseOnSurface",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "surfaceTint",
] as const;

export type ColorRole = (typeof roles)[number];

/** The tonal-spot scheme grown from the seed, as ARGB values by role. */
export function colorScheme(brightness: Brightness): Readonly<Record<ColorRole, number>> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seedColor), brightness === "dark", 0);
  return Object.fromEntries(roles.map((role) => [role, scheme[role]])) as Record<ColorRole, number>;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS custom properties of the theme: every scheme role, the page background and the font. */
export function themeProperties(brightness: Brightness): Readonly<Record<string, string>> {
  const scheme = colorScheme(brightness);
  const properties: Record<string, string> = {};
  for (const role of roles) properties[`--md-sys-color-${kebab(role)}`] = hexFromArgb(scheme[role]);
  properties["--zavik-page-background"] = hexFromArgb(
    brightness === "dark" ? darkPageBackground : scheme.background,
  );
  // The map pages' frame matches the canvas the painters fill, from the same token.
  properties["--zavik-map-canvas"] = hexFromArgb(CANVAS_BACKGROUND);
  properties["--zavik-font-family"] = fontFamily;
  return properties;
}

/** The app is always dark. */
export function applyTheme(root: HTMLElement, brightness: Brightness = "dark"): void {
  for (const [name, value] of Object.entries(themeProperties(brightness))) {
    root.style.setProperty(name, value);
  }
  root.style.colorScheme = brightness;
}
