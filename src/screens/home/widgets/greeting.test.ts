/*
 * Pins the hours at which the greeting changes and the one language that joins words without a
 * blank.
 */
import { greetingKey, joinWords } from './greeting';

// The rows sit on both sides of each change: 11 and 12, 16 and 17, 22 and 23.
it.each([
  [0, 'greeting_morning_text'],
  [11, 'greeting_morning_text'],
  [12, 'greeting_afternoon_text'],
  [16, 'greeting_afternoon_text'],
  [17, 'greeting_evening_text'],
  [22, 'greeting_evening_text'],
  [23, 'greeting_night_text'],
])('at %i o’clock the greeting is %s', (hour, key) => {
  expect(greetingKey(hour)).toBe(key);
});

it('joins two words without a blank in Thai only', () => {
  expect(joinWords('th', 'ความเห็น', 'ที่สอง')).toBe('ความเห็นที่สอง');
  expect(joinWords('en', 'Second', 'Opinion')).toBe('Second Opinion');
});
