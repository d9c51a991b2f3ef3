/*
 * Checks module loading first on its own, then through the screen built on it. controlledImport
 * stands in for import(): each call queues a release, and the test decides when that import
 * settles, so it can look at the screen before and after. A failure followed by a success covers
 * the retry of both the loader and the error boundary.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { deferredScreen, moduleLoader } from './deferredScreen';

type Screens = { Greeting: (props: { name?: string }) => React.JSX.Element };
const screens: Screens = { Greeting: ({ name }) => <Text testID="greeting">hello {name}</Text> };

/** An import whose answers the test releases: each call takes the next outcome. */
function controlledImport(outcomes: ('ok' | 'fail')[]) {
  const releases: (() => void)[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<Screens>((resolve, reject) => {
        const outcome = outcomes.shift() ?? 'ok';
        releases.push(() => (outcome === 'ok' ? resolve(screens) : reject(new Error('offline'))));
      }),
  );
  // The async act also waits for the promise callbacks and the state updates they cause; with
  // nothing queued the release is skipped.
  const releaseNext = () => act(async () => releases.shift()?.());
  return { importModule, releaseNext };
}

describe('moduleLoader', () => {
  it('imports once for concurrent and later loads, and again after a failed import', async () => {
    const { importModule, releaseNext } = controlledImport(['fail', 'ok']);
    const loader = moduleLoader(importModule);
    const first = loader.load();
    expect(loader.load()).toBe(first);
    // The expectation is attached before the release, so the rejection already has a handler when
    // it comes.
    const failed = expect(first).rejects.toThrow('offline');
    await releaseNext();
    await failed;
    expect(loader.loaded()).toBeUndefined();

    const second = loader.load();
    await releaseNext();
    await expect(second).resolves.toBe(screens);
    expect(loader.loaded()).toBe(screens);
    await loader.load();
    // Four load() calls make two imports: the first two share the failed one, the last two the
    // successful one.
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('deferredScreen', () => {
  it('shows nothing until the module arrives, then the screen with its props', async () => {
    const { importModule, releaseNext } = controlledImport(['ok']);
    const Greeting = deferredScreen(moduleLoader(importModule), (m) => m.Greeting, 'Greeting');
    render(<Greeting name="Somchai" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    await releaseNext();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Somchai');
    expect(Greeting.displayName).toBe('Greeting');
  });

  it('draws at once when the module has already loaded', async () => {
    const { importModule, releaseNext } = controlledImport(['ok']);
    const loader = moduleLoader(importModule);
    const loading = loader.load();
    await releaseNext();
    await loading;
    const Greeting = deferredScreen(loader, (m) => m.Greeting, 'Greeting');
    // The screen takes its initial state from loader.loaded(), so the greeting is there on the
    // first render.
    render(<Greeting name="Malee" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Malee');
  });

  it('hands a failed load to the error boundary, whose retry loads again', async () => {
    // React reports errors caught by a boundary through console.error; the spy keeps the expected
    // one out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { importModule, releaseNext } = controlledImport(['fail', 'ok']);
    const Greeting = deferredScreen(moduleLoader(importModule), (m) => m.Greeting, 'Greeting');
    render(
      <ErrorBoundary title="Something went wrong" retryLabel="OK">
        <Greeting name="Somchai" />
      </ErrorBoundary>,
    );
    await releaseNext();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();

    // The retry mounts a fresh screen whose effect calls load() again. The failure cleared the
    // loader's pending promise, so a second import starts and takes the 'ok' outcome.
    fireEvent.press(screen.getByTestId('error-boundary-retry'));
    await releaseNext();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Somchai');
    expect(importModule).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
