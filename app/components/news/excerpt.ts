const PIECES = 8;

/**
 * The opening of a news text for the list: the first pieces between single blanks, so two blanks in a row keep
 * an empty piece and line breaks stay inside theirs. The ellipsis goes on every excerpt, short or empty.
 */
export function excerptOf(text: string): string {
  return text.split(' ').slice(0, PIECES).join(' ') + '...';
}
