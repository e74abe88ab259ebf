/**
 * One run of a post's or message's text: plain text, a hashtag with its "#",
 * a mention with its "@", or an address (web or e-mail) that reads left to
 * right as one piece.
 */
export interface TextRun {
  readonly kind: 'text' | 'hashtag' | 'mention' | 'address';
  readonly text: string;
}

/*
 * The characters a tag is made of: Latin letters and digits, "_", the
 * listed Latin letters with marks, the CJK, Hangul and Thai ranges, and the
 * Arabic-script letters and digits with the zero-width non-joiner, so that
 * Persian tags ("#پژو") hold together. Arabic-script punctuation (، ؛ ؟ ٪ ٫ ٬ ۔)
 * ends a tag, as it ends a word.
 */
const TAG_LETTERS =
  'A-Za-z0-9_·・ー' +
  '\\uFF10-\\uFF19\\uFF21-\\uFF3A\\uFF41-\\uFF5A' +
  'ぁ-んァ-ン一-龠\\u1100-\\u11FF가-힣\\u0E00-\\u0E7F' +
  'áàãâéêíóôõúüçÁÀÃÂÉÊÍÓÔÕÚÜÇåøæÄäÖöẞß' +
  '\\u0600-\\u060B\\u060D-\\u061A\\u061C-\\u061E\\u0620-\\u0669\\u066E-\\u06D3\\u06D5-\\u06FF';

/** A "#" at a line start or after white space; a non-joiner only inside, never last. */
const HASHTAG = `(?<!\\S)#[${TAG_LETTERS}\\u200C]*[${TAG_LETTERS}]`;

/** An address written with its scheme or "www.", or a bare host followed by a path. */
const ADDRESS_CHAR = '[^\\s<>"«»،؛]';
const URL = `(?<![A-Za-z0-9])(?:(?:https?:\\/\\/|www\\.)${ADDRESS_CHAR}+|[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z][A-Za-z0-9-]*\\/${ADDRESS_CHAR}*)`;

const EMAIL = '(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)+';

/**
 * "@" and a user name at the start or after a space or punctuation, never
 * inside a word; a dot only between name characters, so a sentence's last
 * "." stays outside.
 */
const MENTION =
  '(?<![\\p{L}\\p{M}\\p{N}_@\\u200C\\u200D])@[A-Za-z0-9_](?:[A-Za-z0-9_.]*[A-Za-z0-9_])?';

const TOKEN = new RegExp(`(${URL})|(${EMAIL})|(${HASHTAG})|(${MENTION})`, 'gu');

/** Punctuation that closes a sentence or a quote after an address rather than belonging to it. */
const ADDRESS_TAIL = /[.,:;!?'")\]}]+$/u;

function kindOf(match: RegExpMatchArray): TextRun['kind'] {
  if (match[1] !== undefined || match[2] !== undefined) return 'address';
  return match[3] !== undefined ? 'hashtag' : 'mention';
}

/** Splits a text into plain runs, hashtags, mentions and addresses, in order. */
export function tokenizeTweetText(body: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  for (const match of body.matchAll(TOKEN)) {
    const start = match.index ?? 0;
    const kind = kindOf(match);
    const token = kind === 'address' ? match[0].replace(ADDRESS_TAIL, '') : match[0];
    if (start < plainFrom || token === '') continue;
    if (start > plainFrom) runs.push({ kind: 'text', text: body.slice(plainFrom, start) });
    runs.push({ kind, text: token });
    plainFrom = start + token.length;
  }
  if (plainFrom < body.length) runs.push({ kind: 'text', text: body.slice(plainFrom) });
  return runs;
}

/** The feed's tag for a tapped hashtag: trimmed, every "#" removed. */
export function hashtagOf(tag: string): string {
  return tag.trim().replaceAll('#', '');
}
