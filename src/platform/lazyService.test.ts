import { lazyAsyncService } from './lazyService';

describe('lazyAsyncService', () => {
  it('loads the module once, on the first call, and forwards calls with their arguments', async () => {
    // `add` reads `this.base`, so the result 11 (10 + 1) also shows that the call runs on the
    // loaded instance and not on the proxy.
    class Adder {
      base = 10;
      add(n: number): Promise<number> {
        return Promise.resolve(this.base + n);
      }
    }
    const load = jest.fn(async () => new Adder());
    const service = lazyAsyncService(load);
    expect(load).not.toHaveBeenCalled();
    await expect(service.add(1)).resolves.toBe(11);
    await expect(service.add(2)).resolves.toBe(12);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('rejects a call of something that is not an operation', async () => {
    const service = lazyAsyncService(
      async () => ({ value: 1 }) as unknown as { value(): Promise<number> },
    );
    await expect(service.value()).rejects.toThrow('value is not an operation');
  });
});
