/** @jest-environment node */
import { deferredApi, provideApiLoader, type ApiOperations } from './deferredApi';

describe('the deferred REST client', () => {
  it('loads the client at the first call, once, and hands every call to it', async () => {
    const getVersionApp = jest.fn(async () => ({ app: {} }));
    const load = jest.fn(async () => ({ getVersionApp }) as unknown as ApiOperations);
    // Handing over the loader only stores it, so `load` is still untouched on the next line. Two
    // calls then give one load but two runs of the operation, since the loaded client is kept.
    provideApiLoader(load);
    expect(load).not.toHaveBeenCalled();
    await expect(deferredApi.getVersionApp()).resolves.toEqual({ app: {} });
    await deferredApi.getVersionApp();
    expect(load).toHaveBeenCalledTimes(1);
    expect(getVersionApp).toHaveBeenCalledTimes(2);
  });
});
