/** A colour as 0xAARRGGBB. */
export type Argb = number;

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** The colour with its alpha replaced by opacity × 255, rounded half away from zero. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const clamped = Math.min(1, Math.max(0, opacity));
  // Math.round rounds halves up; for non-negative values that is away from zero.
  const alpha = Math.round(clamped * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

const cache = new Map<Argb, string>();

/** A CSS colour string for a canvas style. */
export function cssColor(argb: Argb): string {
  let css = cache.get(argb);
  if (css === undefined) {
    const a = alphaOf(argb);
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    css = a === 255 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
    if (cache.size > 512) cache.clear();
    cache.set(argb, css);
  }
  return css;
}
