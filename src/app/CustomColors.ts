// Shared colours as 32-bit ARGB values; argbToCss turns one into a CSS colour.

export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return "#" + [r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("");
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(4))})`;
}

/** Material blue 500 and grey 500. */
export const blue = 0xff2196f3;
export const greyMaterial = 0xff9e9e9e;

export class CustomColors {
  static readonly grey = 0xfff2f2f2;
  static readonly grey2 = 0xff858585;
  /** Material grey with its alpha set to 20. */
  static readonly bottomBgColor = ((20 << 24) | (greyMaterial & 0xffffff)) >>> 0;
  static readonly validColor = blue;
  static readonly invalidColor = greyMaterial;
}
