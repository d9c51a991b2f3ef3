// Status tests of the operations.
export type StatusTest = (status: number) => boolean;

export const status = {
  is:
    (code: number): StatusTest =>
    (s) =>
      s === code,
  /** From `low` to `high`, both included. */
  between:
    (low: number, high: number): StatusTest =>
    (s) =>
      s >= low && s <= high,
};
