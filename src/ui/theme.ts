import { FONT_FAMILIES } from "../core/paint/font";
import { CANVAS_BACKGROUND } from "../core/paint/grid";
import { colorRoles, type Brightness, type ColorRole } from "./theme-roles";
import { schemes } from "./theme-scheme";

export { seedColor, type Brightness, type ColorRole } from "./theme-roles";

export const darkPageBackground = 0xff0e0f12;
// One font list for the page and the canvas painters, so both measure text alike.
export const fontFamily = FONT_FAMILIES;

/** The tonal-spot scheme grown from the seed, as ARGB values by role. */
export function colorScheme(brightness: Brightness): Readonly<Record<ColorRole, number>> {
  return schemes[brightness];
}

const hexFromArgb = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`;

const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** CSS custom properties of the theme: every scheme role, the page background and the font. */
export function themeProperties(brightness: Brightness): Readonly<Record<string, string>> {
  const scheme = colorScheme(brightness);
  const properties: Record<string, string> = {};
  for (const role of colorRoles)
    properties[`--md-sys-color-${kebab(role)}`] = hexFromArgb(scheme[role]);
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
