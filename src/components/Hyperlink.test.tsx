/*
 * Tests the link text in two steps: first the cutting of a string into plain and address pieces,
 * as a table of inputs and expected pieces, then the rendered component with an opener kept in
 * memory. The opener is set before rendering and records what was opened, so a tap can be checked
 * without leaving the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/kit';
import { memoryUrlOpener, resetUrlOpener, setUrlOpener } from '@/platform/linking';

import { Hyperlink, linkPieces, type TextPiece } from './Hyperlink';

const plain = (text: string): TextPiece => ({ kind: 'plain', text });
const link = (text: string): TextPiece => ({ kind: 'link', text });

describe('linkPieces', () => {
  it.each<[string, string, TextPiece[]]>([
    ['no address: one plain piece', 'Call us on 02 123 4567.', [plain('Call us on 02 123 4567.')]],
    [
      'a secure address ending a sentence takes the full stop',
      'Read https://kelvora.example/terms.',
      [plain('Read '), link('https://kelvora.example/terms.')],
    ],
    [
      'two addresses, one blank between',
      'www.abc.co.th http://abc.example',
      [link('www.abc.co.th'), plain(' '), link('http://abc.example')],
    ],
    [
      'capitals',
      'See HTTPS://WWW.ABC.COM now',
      [plain('See '), link('HTTPS://WWW.ABC.COM'), plain(' now')],
    ],
    ['scheme, a one-character name, a dot and two letters', 'http://a.co', [link('http://a.co')]],
    ['the host prefix with two letters and nothing else', 'www.ab', [plain('www.ab')]],
    ['the host prefix with a short name', 'go to www.ab.cd', [plain('go to '), link('www.ab.cd')]],
    [
      'punctuation and anything else up to the next blank belong to the link',
      '(https://abc.com/a?b=1),next line',
      [plain('('), link('https://abc.com/a?b=1),next'), plain(' line')],
    ],
    ['a name may hold hyphens inside', 'https://my-site.org', [link('https://my-site.org')]],
    [
      'a host after the scheme that begins with "www" without its dot is not taken',
      'http://wwwabc.com',
      [plain('http://wwwabc.com')],
    ],
    ['a part after the dot shorter than two characters', 'https://abc.c', [plain('https://abc.c')]],
    [
      'Thai text around an address',
      'ดูที่ www.kelvora.co.th ค่ะ',
      [plain('ดูที่ '), link('www.kelvora.co.th'), plain(' ค่ะ')],
    ],
  ])('%s', (_, text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });
});

describe('Hyperlink', () => {
  // The opener is shared by the whole module, so it is reset for the tests that follow.
  afterEach(resetUrlOpener);

  it('keeps the text element and its properties and opens an address the system can open', async () => {
    // Only addresses beginning with "https" count as ones the system can open.
    const opener = memoryUrlOpener((url) => url.startsWith('https'));
    setUrlOpener(opener);
    render(
      <Hyperlink>
        <Text numberOfLines={3} testID="notice" style={{ fontSize: 11 }}>
          Terms: https://abc.com/x and www.abc.com
        </Text>
      </Hyperlink>,
    );
    const notice = screen.getByTestId('notice');
    expect(notice.props.numberOfLines).toBe(3);
    // The pieces, read together, must give the original sentence with no blank lost at the cuts.
    expect(notice).toHaveTextContent('Terms: https://abc.com/x and www.abc.com');
    // Opening first awaits the system's answer, so the async act lets that finish before the
    // record is read.
    await act(async () => fireEvent.press(screen.getByLabelText('https://abc.com/x')));
    await act(async () => fireEvent.press(screen.getByLabelText('www.abc.com')));
    // The host-prefix address goes to the system as written, which here cannot open it.
    expect(opener.opened).toEqual(['https://abc.com/x']);
  });
});
