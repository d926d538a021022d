/**
 * Lowers a colour's opacity by trying six-digit hex first, then rgb or rgba, and returning
 * anything else as it came.
 */
const HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const RGB = /^rgba?\(([^,()]+),([^,()]+),([^,()]+)(?:,(\d*\.?\d+))?\)$/i;

/**
 * Two decimals keep floating-point residue out of the colour string.
 */
function alpha(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The colour at (1 - amount) of its opacity; forms it cannot read come back unchanged. */
export function fadeColor<T extends string | undefined>(
  color: T,
  amount = 0.32,
): T | string {
  if (typeof color !== 'string') {
    return color;
  }
  const hex = HEX.exec(color);
  if (hex) {
    const [r, g, b] = hex.slice(1).map(pair => parseInt(pair, 16));
    return `rgba(${r}, ${g}, ${b}, ${alpha(1 - amount)})`;
  }
  // Whitespace is stripped first because the pattern allows none.
  const rgb = RGB.exec(color.replace(/\s/g, ''));
  if (rgb) {
    // A colour without an alpha counts as fully opaque.
    const base = rgb[4] === undefined ? 1 : Number(rgb[4]);
    return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha(
      base * (1 - amount),
    )})`;
  }
  return color;
}
