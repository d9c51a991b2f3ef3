// Where a sliding panel comes to rest: its visible height stays inside the draggable range, and a
// release lets it coast at the speed it was let go with, slowed by its friction, to the stop
// (either end of the range or a snapping point) nearest to where the coast would end.

/** The lowest and highest visible heights of a panel, in points from the bottom of its screen. */
export interface DraggableRange {
  top: number;
  bottom: number;
}

/**
 * How far a release carries the panel, in points per point/ms of speed, at friction 0. Friction f
 * keeps (1 - f) of it: at 0.5 a flick of 1 point/ms coasts 300 points, at 1 the panel stops dead.
 */
export const COAST_MS = 600;

export const clampHeight = (height: number, { top, bottom }: DraggableRange) =>
  Math.min(Math.max(height, bottom), top);

/** The range's two ends and the snapping points inside it, lowest first. */
export function panelStops(range: DraggableRange, snappingPoints: readonly number[]): number[] {
  const inside = snappingPoints.filter((point) => point > range.bottom && point < range.top);
  return [...new Set([range.bottom, ...inside, range.top])].sort((a, b) => a - b);
}

const nearest = (height: number, stops: readonly number[]) =>
  stops.reduce((best, stop) => (Math.abs(stop - height) < Math.abs(best - height) ? stop : best));

export interface Release {
  /** The visible height when the finger lifted. */
  height: number;
  /** The panel's speed then, in points per millisecond, upwards positive. */
  velocity: number;
  range: DraggableRange;
  snappingPoints: readonly number[];
  friction: number;
}

/** The stop a released panel settles on. */
export function restingHeight({ height, velocity, range, snappingPoints, friction }: Release) {
  const keep = 1 - Math.min(Math.max(friction, 0), 1);
  const coastEnd = clampHeight(height + velocity * COAST_MS * keep, range);
  return nearest(coastEnd, panelStops(range, snappingPoints));
}

/** The next stop above (step 1) or below (step -1) a height, for the handle's adjust actions. */
export function nextStop(height: number, step: 1 | -1, stops: readonly number[]): number {
  const ahead =
    step > 0 ? stops.filter((s) => s > height) : stops.filter((s) => s < height).reverse();
  return ahead[0] ?? height;
}
