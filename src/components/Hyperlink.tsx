// A text whose web addresses become links. The wrapped text element keeps its own properties;
// its text is cut into plain pieces and address pieces, and a tap on an address opens it with
// the system's opener when the system says it can.
import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { StyleSheet, type TextProps as RNTextProps } from 'react-native';

import { getUrlOpener } from '@/platform/linking';
import { baseText } from '@/styles/AppStyles';
import { colors } from '@/styles/theme';

import { Text } from './kit';

export interface TextPiece {
  kind: 'plain' | 'link';
  text: string;
}

// A host name of at least three characters: letters, digits and hyphens, starting and ending with
// a letter or digit.
const NAME = '[a-z0-9][a-z0-9-]+[a-z0-9]';
// After the scheme: "www." or anything that does not begin with "www".
const AFTER_SCHEME = '(?:www\\.|(?!www))';
// The rest of an address runs on to the next white space.
const REST = '\\.\\S{2,}';

/** The address forms, tried in this order at every position of the text. */
const ADDRESS = new RegExp(
  [
    `https?:\\/\\/${AFTER_SCHEME}${NAME}${REST}`,
    `www\\.${NAME}${REST}`,
    `https?:\\/\\/${AFTER_SCHEME}[a-z0-9]+${REST}`,
    `www\\.[a-z0-9]+${REST}`,
  ].join('|'),
  'gi',
);

/** The text cut into plain and address pieces, in the order of the text. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const at = match.index;
    if (at > from) pieces.push({ kind: 'plain', text: text.slice(from, at) });
    pieces.push({ kind: 'link', text: match[0] });
    from = at + match[0].length;
  }
  if (from < text.length || pieces.length === 0) {
    pieces.push({ kind: 'plain', text: text.slice(from) });
  }
  return pieces;
}

/** Opens the address exactly as written, only when the system can open it. */
export async function openAddress(address: string): Promise<void> {
  const opener = getUrlOpener();
  try {
    if (await opener.canOpenURL(address)) await opener.openURL(address);
  } catch {
    // An address nothing takes stays where it is.
  }
}

export interface HyperlinkProps {
  /** One text element whose content is a single text. */
  children: ReactElement<RNTextProps>;
}

export function Hyperlink({ children }: HyperlinkProps) {
  const child = Children.only(children);
  if (!isValidElement<RNTextProps>(child) || typeof child.props.children !== 'string') {
    return child;
  }
  const pieces = linkPieces(child.props.children).map((piece, index) =>
    piece.kind === 'plain' ? (
      piece.text
    ) : (
      <Text
        key={index}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={piece.text}
        onPress={() => void openAddress(piece.text)}
      >
        {piece.text}
      </Text>
    ),
  );
  return cloneElement(child, undefined, ...pieces);
}

const styles = StyleSheet.create({
  link: { ...baseText(14), color: colors.link },
});
