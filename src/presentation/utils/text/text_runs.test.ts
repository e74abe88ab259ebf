/*
 * Pins down how a text is cut into runs and which way its paragraph reads. The tokenizer tables
 * pair a body with the exact runs expected, so a wrong boundary, kind or order breaks a row. The
 * first table centres on hashtags and also checks that the runs join back into the body; the
 * second centres on mentions and addresses. The direction table needs only a body and its side.
 * The functions under test keep no state between calls, so rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { textDirection } from './text_direction';
import { hashtagOf, tokenizeTweetText, type TextRun } from './text_runs';

/**
 * Builders for expected runs. A token's text keeps its "#" or "@", because the tokenizer hands out
 * pieces of the body unchanged.
 */
const text = (t: string): TextRun => ({ kind: 'text', text: t });
const tag = (t: string): TextRun => ({ kind: 'hashtag', text: t });
const name = (t: string): TextRun => ({ kind: 'mention', text: t });
const address = (t: string): TextRun => ({ kind: 'address', text: t });

describe('tokenizeTweetText', () => {
  // Neighbouring plain characters must stand in one run, since plain text is emitted only as the
  // slice between two tokens: in 'abc#tag و خودرو#پژو' neither "#" matches, so the whole body is
  // one run. The empty body gives [], as the closing slice is pushed only when something is left.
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
    ['a mention before a tag', '@ali #tag', [name('@ali'), text(' '), tag('#tag')]],
    [
      'each line start',
      'اول\n#دوم\n#third',
      [text('اول\n'), tag('#دوم'), text('\n'), tag('#third')],
    ],
    ['Arabic-Indic digits', 'مدل #٢٠٢٤ جديد', [text('مدل '), tag('#٢٠٢٤'), text(' جديد')]],
    ['after a tab', 'خرید\t#پژو', [text('خرید\t'), tag('#پژو')]],
    ['a "#" after punctuation', '(#پژو) و «#ایران»', [text('(#پژو) و «#ایران»')]],
    ['a "#" after a digit', 'شماره۲#پژو', [text('شماره۲#پژو')]],
    ['an "@" word holding a "#"', '@ali#tag @پژو', [name('@ali'), text('#tag @پژو')]],
    ['an "@" word at a line start', '@ali\n#خودرو', [name('@ali'), text('\n'), tag('#خودرو')]],
    ['a tag ends at a character outside the set', '#abc-def', [tag('#abc'), text('-def')]],
    ['two "#" in a row', '#a#b', [tag('#a'), text('#b')]],
    ['a trailing non-joiner is left out', '#پژو‌ نو', [tag('#پژو'), text('‌ نو')]],
    ['a non-joiner alone is no tag', '# ‌ و #‌', [text('# ‌ و #‌')]],
    ['no text', '', []],
  ])('%s', (_, body, runs) => {
    // In '#a#b' the second "#" has no white space before it, so it stays text. A non-joiner is
    // allowed inside a tag but not as its last character, so the match steps back over a trailing
    // one and leaves it to the next run.
    expect(tokenizeTweetText(body)).toEqual(runs);
    // No character may be lost or doubled, whatever the kinds of the runs.
    expect(
      tokenizeTweetText(body)
        .map((run) => run.text)
        .join(''),
    ).toBe(body);
  });

  // The outer spaces go as well as the "#", and '##a' shows that each "#" is removed, not just the
  // first.
  it('hands the feed the tag without its "#"', () => {
    expect(hashtagOf(' #پژو ')).toBe('پژو');
    expect(hashtagOf('##a')).toBe('a');
  });
});

describe('mentions and addresses', () => {
  it.each<[string, string, TextRun[]]>([
    [
      'an e-mail address',
      'ایمیل ali@example.com است',
      [text('ایمیل '), address('ali@example.com'), text(' است')],
    ],
    ['an e-mail address with dots and plus', 'a.b+c@mail.co.ir', [address('a.b+c@mail.co.ir')]],
    ['an e-mail address glued to Persian', 'ایمیلali@x.com', [text('ایمیل'), address('ali@x.com')]],
    [
      'an e-mail address before a full stop',
      'به ali@example.com.',
      [text('به '), address('ali@example.com'), text('.')],
    ],
    [
      'a web address holding "@"',
      'ببین https://youtube.com/@zelmoran',
      [text('ببین '), address('https://youtube.com/@zelmoran')],
    ],
    [
      'a web address before "،"',
      'https://x.ir/a?b=1#c، خوب',
      [address('https://x.ir/a?b=1#c'), text('، خوب')],
    ],
    ['a web address in brackets', '(www.x.ir/p).', [text('('), address('www.x.ir/p'), text(').')]],
    [
      'a bare host with a path',
      'youtube.com/@zelmoran را ببین',
      [address('youtube.com/@zelmoran'), text(' را ببین')],
    ],
    [
      'a Latin mention after a space',
      'سلام @ali_reza خوبی',
      [text('سلام '), name('@ali_reza'), text(' خوبی')],
    ],
    ['a mention with inner dots', '@ali.rezaei و', [name('@ali.rezaei'), text(' و')]],
    [
      'a sentence-final "." after a mention',
      'سلام @ali.',
      [text('سلام '), name('@ali'), text('.')],
    ],
    ['a "،" after a mention', 'سلام @ali، خوبی', [text('سلام '), name('@ali'), text('، خوبی')]],
    [
      'a mention after punctuation',
      '«@ali» (@sara)',
      [text('«'), name('@ali'), text('» ('), name('@sara'), text(')')],
    ],
    ['an "@" inside a Latin word', 'abc@def', [text('abc@def')]],
    ['an "@" inside a Persian word', 'سلام@ali', [text('سلام@ali')]],
    ['an "@" alone', 'ساعت @ ۵', [text('ساعت @ ۵')]],
    ['a Persian "@" word', '@پژو', [text('@پژو')]],
  ])('%s', (_, body, runs) => {
    expect(tokenizeTweetText(body)).toEqual(runs);
  });
});

describe('textDirection', () => {
  it.each<[string, string, 'rtl' | 'ltr']>([
    ['Persian hashtags only', '#پژو #۲۰۶ #فروش_فوری', 'rtl'],
    ['Persian after digits and signs', '۲۰۶ - «پژو»', 'rtl'],
    ['a Latin start', 'hello world?', 'ltr'],
    ['a Latin mention first', '@ali سلام', 'ltr'],
    ['a Persian word before an address', 'سلام ali@example.com', 'rtl'],
    ['no letters', '123 !?', 'rtl'],
    ['empty', '', 'rtl'],
    ['Hebrew', 'שלום', 'rtl'],
    ['a right-to-left mark first', '\u200F123 abc', 'rtl'],
  ])('%s', (_, body, direction) => {
    // '123 !?' and '' hold no strong character and fall to 'rtl'. U+200F is no letter but counts
    // as strong, so it outweighs the later 'abc'.
    expect(textDirection(body)).toBe(direction);
  });
});
