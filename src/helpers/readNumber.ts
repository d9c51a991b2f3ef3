// How the helper library reads numbers that may come as numbers or as typed texts.

/**
 * Whole-number reading: leading blanks skipped, an optional sign and the leading digits taken,
 * the rest dropped ("72.9" and "72 bpm" read 72). NaN for a value without leading digits.
 */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/** Decimal reading on the same rule ("37.25" reads 37.25); NaN without leading digits. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (typeof value !== 'string') return NaN;
  const match = /^\s*([+-]?(\d+\.?\d*|\.\d+))/.exec(value);
  return match ? Number(match[1]) : NaN;
}
