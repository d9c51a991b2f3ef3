/*
 * Checks the address rule by itself and then through the views that rely on it. The first tests
 * call `mayOpenAddress` directly, with and without own pages named; the later ones render the
 * views and look for a frame and for the failure call.
 */
import { render, screen } from '@testing-library/react-native';

import { mayOpenAddress, setOwnPages } from './addressPolicy';
import { DocumentView } from './DocumentView';
import { DocumentView as WebDocumentView } from './DocumentView.web';
import { PageView as WebPageView } from './PageView.web';

// Own pages are module state, so they are cleared around each test.
beforeEach(() => setOwnPages(undefined));
afterEach(() => setOwnPages(undefined));

describe('the addresses the app frames or opens', () => {
  // The scheme is matched in any letter case, and a value that is not a string is refused rather
  // than throwing.
  it.each<[unknown, boolean]>([
    ['https://pay.example/invoice/abc', true],
    ['HTTPS://pay.example/x', true],
    ['http://pay.example/invoice/abc', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/pdf/term.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (address, allowed) => expect(mayOpenAddress(address)).toBe(allowed));

  it("takes the build's own pages when it names them, and nothing else more", () => {
    setOwnPages((address) => address.startsWith('/pdf/'));
    expect(mayOpenAddress('/pdf/term.pdf')).toBe(true);
    // The path holds /pdf/ but the address does not start with it, so the predicate declines.
    expect(mayOpenAddress('http://elsewhere.test/pdf/term.pdf')).toBe(false);
  });

  it('frames the payment page sandboxed, with what the page needs', () => {
    render(<WebPageView uri="https://pay.example/invoice/abc" />);
    expect(screen.UNSAFE_getByType('iframe' as never).props.sandbox).toBe(
      'allow-scripts allow-forms allow-same-origin allow-popups allow-top-navigation-by-user-activation',
    );
  });

  // The web twins draw an iframe, the native view a web view whose test id ends in -web; counting
  // both lets one test serve all three.
  const frames = () => [
    ...screen.UNSAFE_queryAllByType('iframe' as never),
    ...screen.queryAllByTestId(/-web$/),
  ];

  it.each([
    ['the payment frame', WebPageView],
    ['the document frame', WebDocumentView],
    ['the document view', DocumentView],
  ] as const)('%s loads no refused address and says so once', (_name, View) => {
    // The https address must give one frame first, which proves that the later count of zero means
    // a refusal.
    render(<View uri="https://pay.example/doc" />);
    expect(frames()).toHaveLength(1);
    screen.unmount();
    const onFailed = jest.fn();
    const view = render(<View uri="http://pay.example/invoice/abc" onFailed={onFailed} />);
    expect(frames()).toHaveLength(0);
    // Same address again: the effect's dependencies are unchanged, so `onFailed` is not called a
    // second time.
    view.rerender(<View uri="http://pay.example/invoice/abc" onFailed={onFailed} />);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
