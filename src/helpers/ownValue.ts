// Reading a record's own member: inherited members ("constructor", "toString", "__proto__") are
// never a value of the record, whatever key a caller or a stored record names.

/** The record's own value under `key`, or undefined. */
export function ownValue(record: object | null | undefined, key: PropertyKey): unknown {
  if (record === null || record === undefined) return undefined;
  if (!Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  return (record as Record<PropertyKey, unknown>)[key];
}
