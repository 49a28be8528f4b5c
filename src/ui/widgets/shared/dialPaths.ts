// Geometry of the two dial painters, on a canvas of the given size in logical pixels. SVG y runs downwards,
// so a positive angle turns clockwise, as on the dial.

export const DIAL_STROKE_WIDTH = 10;

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/** The dial's full circle: centred, radius min(w, h) / 2.1. */
export function openCircle(width: number, height: number): Circle {
  return { cx: width / 2, cy: height / 2, r: Math.min(width, height) / 2.1 };
}

function coordinate(value: number): string {
  return String(Number(value.toFixed(3)));
}

function point(x: number, y: number): string {
  return `${coordinate(x)} ${coordinate(y)}`;
}

/**
 * The path of the arc that starts at 12 o'clock and sweeps `angleDegrees` clockwise (anticlockwise when
 * negative) along the ellipse inscribed in a w / 1.04 by h / 1.04 rectangle centred on the canvas. An angle of
 * a whole turn or more is the closed ring; an angle of 0 (or none at all) gives the empty path.
 */
export function sweepArcPath(width: number, height: number, angleDegrees: number): string {
  if (!Number.isFinite(angleDegrees) || angleDegrees === 0) return '';
  const cx = width / 2;
  const cy = height / 2;
  const rx = width / 1.04 / 2;
  const ry = height / 1.04 / 2;
  const radii = `${coordinate(rx)} ${coordinate(ry)}`;
  const start = point(cx, cy - ry);
  const sweep = Math.abs(angleDegrees) >= 360 ? Math.sign(angleDegrees) * 360 : angleDegrees;
  const end = (Math.PI / 180) * (sweep - 90);
  const endPoint = point(cx + rx * Math.cos(end), cy + ry * Math.sin(end));
  const sweepFlag = sweep > 0 ? 1 : 0;
  // An SVG arc whose end is its start draws nothing, so a whole turn (or an angle so close to one that the
  // end rounds onto the start) is drawn as two half turns.
  if (endPoint === start) {
    if (Math.abs(sweep) < 180) return '';
    const bottom = point(cx, cy + ry);
    return `M ${start} A ${radii} 0 1 ${sweepFlag} ${bottom} A ${radii} 0 1 ${sweepFlag} ${start} Z`;
  }
  const largeArc = Math.abs(sweep) > 180 ? 1 : 0;
  return `M ${start} A ${radii} 0 ${largeArc} ${sweepFlag} ${endPoint}`;
}
