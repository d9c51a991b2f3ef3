/*
 * Drives the three data hooks through rendered components and settles their promises by hand, so a
 * test decides the order in which answers arrive. The memoised and ref-forwarding components near
 * the top write what their hook ran with into module-level arrays; these outlive a test, so a test
 * that reads one empties it first. The cases cover late answers, aborting and detaching, the
 * single running submission and what is kept after a failure.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { forwardRef, memo, type ReactNode } from 'react';

import { LoadingContext } from '@/state/LoadingProvider';

import { useOperation, useRealtime, useSubmit } from './index';

/**
 * A promise settled from outside. The executor runs at once, so both functions are assigned before
 * they are returned, which the `!` marks tell TypeScript.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The codes the loaders below were asked to load, in order. */
const loadedCodes: string[] = [];

function useRecordedLoad(code: string) {
  useOperation(async () => loadedCodes.push(code), [code]);
}

/**
 * Wrapped in memo because the hook reaches its callback through useLatest, which must hold the
 * newest one in this kind of component too.
 */
const MemoLoader = memo(function MemoLoader({ code }: { code: string }) {
  useRecordedLoad(code);
  return null;
});

/** The paths the memoised listener below attached to, in order. */
const attachedPaths: string[] = [];

const MemoListener = memo(function MemoListener({ path }: { path: string }) {
  useRealtime(() => {
    attachedPaths.push(path);
  }, [path]);
  return null;
});

const RefLoader = forwardRef<never, { code: string }>(function RefLoader({ code }, _ref) {
  useRecordedLoad(code);
  return null;
});

describe('useOperation', () => {
  it('keeps only the answer for the current inputs when answers arrive out of order', async () => {
    const answers = new Map([
      ['a', deferred<string>()],
      ['b', deferred<string>()],
    ]);
    const signals: AbortSignal[] = [];
    const { result, rerender } = renderHook(
      ({ key }: { key: string }) =>
        useOperation(
          (signal) => {
            signals.push(signal);
            return answers.get(key)!.promise;
          },
          [key],
        ),
      { initialProps: { key: 'a' } },
    );
    expect(result.current.loading).toBe(true);
    rerender({ key: 'b' });
    // The change of key runs the cleanup of the first effect, which aborts its signal before the
    // second load starts.
    expect(signals[0].aborted).toBe(true);
    await act(async () => answers.get('b')!.resolve('B'));
    // The older request answers last. Its effect has already cleared its `current` flag, so 'A' is
    // dropped and 'B' stays.
    await act(async () => answers.get('a')!.resolve('A'));
    expect(result.current).toMatchObject({ status: 'success', value: 'B', loading: false });
  });

  it('reports a failure, keeps the last value and loads again on reload', async () => {
    let calls = 0;
    const { result } = renderHook(() =>
      useOperation(async () => {
        calls += 1;
        // Only the second load fails. The counter has moved on by then, so the third load answers
        // 3, while the error state in between still carries the value 1.
        if (calls === 2) throw new Error('down');
        return calls;
      }, []),
    );
    await waitFor(() => expect(result.current.value).toBe(1));
    act(() => result.current.reload());
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current).toMatchObject({ value: 1, error: new Error('down') });
    act(() => result.current.reload());
    await waitFor(() => expect(result.current).toMatchObject({ status: 'success', value: 3 }));
  });

  it.each([
    ['a memoised component', MemoLoader],
    ['a component that forwards a ref', RefLoader],
  ])('in %s, loads with the inputs of the current render', async (_kind, Loader) => {
    loadedCodes.length = 0;
    const { rerender } = render(<Loader code="a" />);
    rerender(<Loader code="b" />);
    // A callback left over from the first render would give ['a', 'a']: the effect would run again
    // for the new code but load the old one.
    await waitFor(() => expect(loadedCodes).toEqual(['a', 'b']));
  });

  it('loads nothing while disabled and aborts on unmount', async () => {
    // Assigning `seen` above its declaration works because the mock is first called after the
    // rerender that enables loading. The promise never settles, so the request is still running at
    // unmount.
    const load = jest.fn((signal: AbortSignal) => {
      seen = signal;
      return new Promise<number>(() => {});
    });
    let seen: AbortSignal | undefined;
    const { result, rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => useOperation(load, [], { enabled }),
      { initialProps: { enabled: false } },
    );
    expect(result.current.status).toBe('idle');
    expect(load).not.toHaveBeenCalled();
    rerender({ enabled: true });
    expect(load).toHaveBeenCalledTimes(1);
    unmount();
    expect(seen?.aborted).toBe(true);
  });
});

describe('useSubmit', () => {
  it('runs one submission at a time and holds the overlay until it ends', async () => {
    const overlay: boolean[] = [];
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <LoadingContext.Provider value={{ setLoadingVisible: (v) => overlay.push(v) }}>
        {children}
      </LoadingContext.Provider>
    );
    const answer = deferred<string>();
    const submit = jest.fn((_n: number) => answer.promise);
    const { result } = renderHook(() => useSubmit(submit, { overlay: true }), { wrapper });

    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both calls happen before a new render, when the `busy` state cannot yet stop the second one.
    // The `running` ref is set synchronously and does.
    act(() => {
      first = result.current.run(1);
      second = result.current.run(2);
    });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();
    // One entry only: the skipped call returns before it touches the overlay.
    expect(overlay).toEqual([true]);
    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(overlay).toEqual([true, false]);
    expect(result.current.busy).toBe(false);
  });

  it('frees the next submission after a failure', async () => {
    const submit = jest.fn().mockRejectedValueOnce(new Error('no')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useSubmit(submit));
    await act(async () => {
      // The failure reaches the caller, yet the `finally` block has released the `running` ref, so
      // the next call goes through.
      await expect(result.current.run()).rejects.toThrow('no');
    });
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
  });
});

describe('useRealtime', () => {
  it('hands on each value and detaches on unmount and when its inputs change', () => {
    const detached: string[] = [];
    const emitters: Record<string, (value: number) => void> = {};
    const { result, rerender, unmount } = renderHook(
      ({ path }: { path: string }) =>
        useRealtime<number>(
          (emit) => {
            // Keeping each emitter under its path lets the test call the old one after it has been
            // detached.
            emitters[path] = emit;
            return () => detached.push(path);
          },
          [path],
        ),
      { initialProps: { path: 'a' } },
    );
    act(() => emitters.a(1));
    expect(result.current).toBe(1);
    rerender({ path: 'b' });
    expect(detached).toEqual(['a']);
    act(() => emitters.a(99));
    // The late 99 is ignored because its effect is no longer attached. The 1 remains, since
    // changing the inputs does not reset the value; it lasts until the new source emits.
    expect(result.current).toBe(1);
    act(() => emitters.b(2));
    expect(result.current).toBe(2);
    unmount();
    expect(detached).toEqual(['a', 'b']);
  });

  it('in a memoised component, listens with the inputs of the current render', () => {
    attachedPaths.length = 0;
    const { rerender } = render(<MemoListener path="a" />);
    rerender(<MemoListener path="b" />);
    expect(attachedPaths).toEqual(['a', 'b']);
  });
});
