const hexColour = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Sets a hexadecimal colour's alpha: "#" and eight upper-case digits, alpha = opacity × 255. */
export function addOpacity(color: string, opacity: number): string {
  if (typeof color !== 'string' || !hexColour.test(color)) {
    throw new Error('Invalid hexadecimal color value');
  }
  // NaN is no opacity at all; without this check it would print as "NAN".
  if (typeof opacity !== 'number' || Number.isNaN(opacity) || opacity > 1 || opacity < 0) {
    throw new Error('Opacity should be float between 0 - 1');
  }
  let digits = color.slice(1);
  if (digits.length === 8) digits = digits.slice(0, 6);
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${digits}${alpha}`.toUpperCase();
}
