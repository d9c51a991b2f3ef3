/*
 * Runs `subscribeWhenLoaded` against a mocked library, with the removal called after the
 * subscription is made and before it. The mock is shared by the tests and is reset before each
 * one.
 */
import { subscribeWhenLoaded } from './notifications';

jest.mock('expo-notifications', () => ({ addNotificationReceivedListener: jest.fn() }));

const library = jest.requireMock<{ addNotificationReceivedListener: jest.Mock }>(
  'expo-notifications',
);

/**
 * A timer runs after the promise callbacks already queued, which lets the pending subscription
 * happen first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribeWhenLoaded', () => {
  beforeEach(() => library.addNotificationReceivedListener.mockReset());

  it('subscribes once the library is in, and the removal removes it', async () => {
    const remove = jest.fn();
    library.addNotificationReceivedListener.mockReturnValue({ remove });
    const unsubscribe = subscribeWhenLoaded((n) => [n.addNotificationReceivedListener(() => {})]);
    await flush();
    expect(library.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when removed before the library arrived', async () => {
    const unsubscribe = subscribeWhenLoaded((n) => [n.addNotificationReceivedListener(() => {})]);
    // The removal marks itself synchronously, before the load's callback can run, so `subscribe`
    // is not called.
    unsubscribe();
    await flush();
    expect(library.addNotificationReceivedListener).not.toHaveBeenCalled();
  });
});
