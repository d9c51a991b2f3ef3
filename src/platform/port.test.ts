/*
 * Exercises the order in which a port picks its implementation (replacement, installed provider,
 * default), the error when it has none, and the caching done by `once`. Each case builds its own
 * port, so nothing carries over between them.
 */
import { createPort, once } from './port';

describe('createPort', () => {
  it.each([
    ['the default', () => createPort('clock', () => 'default'), 'default'],
    [
      'the installed implementation over the default',
      () => {
        const port = createPort('clock', () => 'default');
        port.install(() => 'installed');
        return port;
      },
      'installed',
    ],
  ])('without a replacement gives %s', (_case, make, expected) => {
    expect(make().get()).toBe(expected);
  });

  it('a replacement wins until reset, then the installed one is back', () => {
    const port = createPort<string>('clock');
    port.install(() => 'installed');
    port.set('replacement');
    expect(port.get()).toBe('replacement');
    port.reset();
    expect(port.get()).toBe('installed');
  });

  it('asks the provider on every get, so a provider may hand out a fresh implementation', () => {
    let n = 0;
    const port = createPort('counter', () => ++n);
    // The port keeps no result: two reads run the provider twice, which gives 1 and then 2.
    expect([port.get(), port.get()]).toEqual([1, 2]);
  });

  it('names itself when used before anything is installed', () => {
    expect(() => createPort('identity').get()).toThrow('No identity is installed');
  });
});

describe('once', () => {
  it('makes the value at the first call and keeps it', () => {
    const make = jest.fn(() => ({}));
    const provide = once(make);
    expect(make).not.toHaveBeenCalled();
    // `make` answers a new object on each call, so this identity check fails if it runs twice.
    expect(provide()).toBe(provide());
    expect(make).toHaveBeenCalledTimes(1);
  });
});
