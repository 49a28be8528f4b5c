// The contrast ratio of two CSS colours as the browser computes them ("rgb(...)" or "rgba(...)"), after the
// accessibility guidelines' relative luminance; a see-through foreground is laid over the background first.

type Rgba = readonly [number, number, number, number];

function parse(color: string): Rgba {
  const parts = /rgba?\(([^)]+)\)/
    .exec(color)?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3) throw new Error(`not an rgb colour: ${color}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([red, green, blue]: Rgba): number {
  const [r, g, b] = [red, green, blue].map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The ratio of the foreground on the opaque background, from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parse(background);
  const [red, green, blue, alpha] = parse(foreground);
  const laid: Rgba = [
    red * alpha + back[0] * (1 - alpha),
    green * alpha + back[1] * (1 - alpha),
    blue * alpha + back[2] * (1 - alpha),
    1,
  ];
  const [light, dark] = [luminance(laid), luminance(back)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}
