/*
 * Pins down what `recordBody` makes of a raw body under each option: the first table holds the
 * bodies that resolve, to a value or to undefined, and the second those that reject.
 */
import { recordBody, type BodyOptions } from './frame';

/**
 * A request's body can be read only once, so each case builds its own request.
 */
const post = (body: string) => new Request('https://sandbox.test/x', { method: 'POST', body });

describe('the body reader', () => {
  it.each<[string, string, BodyOptions, unknown]>([
    ['a record', '{"a":1}', {}, { a: 1 }],
    ['an empty body', '', {}, undefined],
    ['text that is not JSON', '{a', {}, undefined],
    ['a list', '[1]', {}, undefined],
    ['JSON null', 'null', {}, undefined],
    ['a list where lists count', '[1]', { lists: true }, [1]],
    ['an empty body that reads as a record', '', { emptyIsRecord: true }, {}],
    ['a record that is required', '{"a":1}', { required: true }, { a: 1 }],
  ])('%s', async (_name, body, options, expected) => {
    await expect(recordBody(post(body), options)).resolves.toEqual(expected);
  });

  // The second case shows that `emptyIsRecord` excuses only a truly empty body; broken JSON still
  // throws.
  it.each<[string, string, BodyOptions]>([
    ['an empty body', '', { required: true }],
    ['text that is not JSON', '{a', { required: true, emptyIsRecord: true }],
    ['a number', '7', { required: true }],
  ])('fails the handler on %s when a record is required', async (_name, body, options) => {
    await expect(recordBody(post(body), options)).rejects.toThrow(TypeError);
  });
});
