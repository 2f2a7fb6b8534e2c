type Rgba = readonly [number, number, number, number];

const KEYWORDS: Readonly<Record<string, Rgba>> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
};

/** The channels of a colour text (#RGB, #RRGGBB, #RRGGBBAA, rgb() or rgba(), a keyword), or null. */
function parseColor(text: string): Rgba | null {
  const keyword = KEYWORDS[text.trim().toLowerCase()];
  if (keyword) return keyword;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    const [r, g, b, a = 255] = digits.match(/../g)!.map((pair) => parseInt(pair, 16));
    return [r!, g!, b!, a / 255];
  }
  const functional =
    /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
      text.trim(),
    );
  if (functional) {
    const [r, g, b, a] = functional.slice(1).map((part) => (part === undefined ? 1 : Number(part)));
    return [r!, g!, b!, a!];
  }
  return null;
}

const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

/**
 * The opaque colour that `source` shows when it is painted in the multiply blend mode over an
 * area of `backdrop`; `source` itself when either text is no colour.
 */
export function multiplyColor(source: string, backdrop: string): string {
  const top = parseColor(source);
  const below = parseColor(backdrop);
  if (!top || !below) return source;
  const alpha = below[3];
  const channel = (index: number) =>
    (1 - alpha) * top[index]! + (alpha * top[index]! * below[index]!) / 255;
  return `#${hex2(channel(0))}${hex2(channel(1))}${hex2(channel(2))}`;
}
