// Record keys made at push: 8 characters of the push time in milliseconds, then 12 random ones.
// Keys sort in push order (also within one millisecond, where the random part is incremented),
// which is what the database's key order and "last N" queries rely on.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

/** Adds one to the random part; false when it was already at its largest. */
function increment(digits: number[]): boolean {
  let i = digits.length - 1;
  while (i >= 0 && digits[i] === 63) {
    digits[i] = 0;
    i -= 1;
  }
  if (i < 0) return false;
  digits[i] += 1;
  return true;
}

export function pushKeyGenerator(
  clock: () => number = Date.now,
  random: () => number = Math.random,
): () => string {
  let lastTime = -1;
  const digits: number[] = new Array<number>(12).fill(0);
  return () => {
    // A clock that steps back must not break the order: time only moves forward.
    let now = Math.max(clock(), lastTime);
    if (now !== lastTime) {
      for (let i = 0; i < 12; i += 1) digits[i] = Math.floor(random() * 64);
    } else if (!increment(digits)) {
      // The random part ran out within this millisecond: continue in the next one.
      now += 1;
      digits.fill(0);
    }
    lastTime = now;
    let time = now;
    const timeChars = new Array<string>(8);
    for (let i = 7; i >= 0; i -= 1) {
      timeChars[i] = PUSH_CHARS.charAt(time % 64);
      time = Math.floor(time / 64);
    }
    return timeChars.join('') + digits.map((n) => PUSH_CHARS.charAt(n)).join('');
  };
}
