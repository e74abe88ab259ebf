/** One run of a post's text: plain text, or a hashtag with its "#". */
export interface TextRun {
  readonly kind: 'text' | 'hashtag';
  readonly text: string;
}

/*
 * The characters a tag is made of: Latin letters and digits, "_", the
 * listed Latin letters with marks, the CJK, Hangul and Thai ranges, and the
 * Arabic-script letters and digits with the zero-width non-joiner, so that
 * Persian tags ("#پژو") hold together. Arabic-script punctuation (، ؛ ؟ ٪ ٫ ٬ ۔)
 * ends a tag, as it ends a word.
 */
const TAG_CHARS =
  'A-Za-z0-9_·・ー' +
  '\\uFF10-\\uFF19\\uFF21-\\uFF3A\\uFF41-\\uFF5A' +
  'ぁ-んァ-ン一-龠\\u1100-\\u11FF가-힣\\u0E00-\\u0E7F' +
  'áàãâéêíóôõúüçÁÀÃÂÉÊÍÓÔÕÚÜÇåøæÄäÖöẞß' +
  '\\u0600-\\u060B\\u060D-\\u061A\\u061C-\\u061E\\u0620-\\u0669\\u066E-\\u06D3\\u06D5-\\u06FF' +
  '\\u200C';

/** A "#" at a line start or after white space, then one or more tag characters. */
const HASHTAG = new RegExp(`(^|\\s)(#[${TAG_CHARS}]+)`, 'gmu');

/** Splits a post's text into plain runs and hashtags, in order; "@" words stay plain. */
export function tokenizeTweetText(body: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainFrom = 0;
  for (const match of body.matchAll(HASHTAG)) {
    const tag = match[2] ?? '';
    const start = (match.index ?? 0) + (match[1] ?? '').length;
    if (start > plainFrom) runs.push({ kind: 'text', text: body.slice(plainFrom, start) });
    runs.push({ kind: 'hashtag', text: tag });
    plainFrom = start + tag.length;
  }
  if (plainFrom < body.length) runs.push({ kind: 'text', text: body.slice(plainFrom) });
  return runs;
}

/** The feed's tag for a tapped hashtag: trimmed, every "#" removed. */
export function hashtagOf(tag: string): string {
  return tag.trim().replaceAll('#', '');
}
