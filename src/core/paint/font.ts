/**
 * SF Pro where the platform has it (Apple's system font is SF too), then the bundled Inter, so
 * every other platform measures labels the same; system-ui only if Inter failed to load, since
 * it can be a far wider face (DejaVu Sans on Linux) that wraps texts sized for SF.
 */
export const FONT_FAMILIES = `"SFProDisplay", -apple-system, "Inter", system-ui, sans-serif`;

export function cssFont(weight: number, size: number, families: string = FONT_FAMILIES): string {
  return `${weight} ${size}px ${families}`;
}
