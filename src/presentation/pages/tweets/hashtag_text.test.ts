/*
 * Pins down where a hashtag starts and ends in a post's text, for Latin, Persian and Arabic
 * writing, and how a tapped tag is turned into the feed's form. The table compares complete run
 * lists, so wrongly placed spaces or punctuation fail as well as a missed tag.
 */
import { describe, expect, it } from 'vitest';
import { hashtagOf, tokenizeTweetText, type TextRun } from './hashtag_text';

/**
 * Builders for the expected runs; a tag's text keeps its "#".
 */
const text = (t: string): TextRun => ({ kind: 'text', text: t });
const tag = (t: string): TextRun => ({ kind: 'hashtag', text: t });

describe('tokenizeTweetText', () => {
  // Each row is a title, the body and its runs. In 'new #BMW here' the match begins at the space,
  // index 3; that space is left to the plain run, so the tag starts at 4 and the rest at 8. In
  // '#a#b' the second "#" follows a letter, not white space, so it stays plain.
  it.each<[string, string, TextRun[]]>([
    ['a Latin tag after a space', 'new #BMW here', [text('new '), tag('#BMW'), text(' here')]],
    ['a tag at the very start', '#car_2024 ok', [tag('#car_2024'), text(' ok')]],
    ['a Persian tag with پ and ژ', 'خرید #پژو امروز', [text('خرید '), tag('#پژو'), text(' امروز')]],
    ['a Persian tag with ی and ک', '#ایران #کیا', [tag('#ایران'), text(' '), tag('#کیا')]],
    ['an Arabic tag', 'في #سيارة', [text('في '), tag('#سيارة')]],
    ['Persian and Latin digits', '#پژو۲۰۶ #206', [tag('#پژو۲۰۶'), text(' '), tag('#206')]],
    ['a zero-width non-joiner inside', 'بازار #بازار‌خودرو', [text('بازار '), tag('#بازار‌خودرو')]],
    ['Persian punctuation ends it', '#ایران، خوب', [tag('#ایران'), text('، خوب')]],
    ['a "#" after a letter', 'abc#tag و خودرو#پژو', [text('abc#tag و خودرو#پژو')]],
    ['a "#" alone', 'شماره # یک', [text('شماره # یک')]],
    ['"@" words stay plain', '@ali #tag', [text('@ali '), tag('#tag')]],
    [
      'each line start',
      'اول\n#دوم\n#third',
      [text('اول\n'), tag('#دوم'), text('\n'), tag('#third')],
    ],
    ['Arabic-Indic digits', 'مدل #٢٠٢٤ جديد', [text('مدل '), tag('#٢٠٢٤'), text(' جديد')]],
    ['after a tab', 'خرید\t#پژو', [text('خرید\t'), tag('#پژو')]],
    ['a "#" after punctuation', '(#پژو) و «#ایران»', [text('(#پژو) و «#ایران»')]],
    ['a "#" after a digit', 'شماره۲#پژو', [text('شماره۲#پژو')]],
    ['an "@" word holding a "#"', '@ali#tag @پژو', [text('@ali#tag @پژو')]],
    ['an "@" word at a line start', '@ali\n#خودرو', [text('@ali\n'), tag('#خودرو')]],
    ['a tag ends at a character outside the set', '#abc-def', [tag('#abc'), text('-def')]],
    ['two "#" in a row', '#a#b', [tag('#a'), text('#b')]],
    ['no text', '', []],
  ])('%s', (_, body, runs) => {
    expect(tokenizeTweetText(body)).toEqual(runs);
    // Joined runs must give back the body exactly: no character lost, doubled or moved, whatever
    // the split. For an empty body both sides are empty.
    expect(
      tokenizeTweetText(body)
        .map((run) => run.text)
        .join(''),
    ).toBe(body);
  });

  it('hands the feed the tag without its "#"', () => {
    // The outer spaces go first, then every "#", not just a leading one, so '##a' becomes 'a'.
    expect(hashtagOf(' #پژو ')).toBe('پژو');
    expect(hashtagOf('##a')).toBe('a');
  });
});
