// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { domToReact } from 'html-react-parser';
import { HOSTILE_MARKUP } from '../../../local-service/store/news_seed';
import { serviceWebOrigin } from '../../data/network/network_address';
import { HtmlModifier, PARAGRAPH_STYLE, articleAddress } from './html_parser';

// React's server renderer adds its own preload hints for pictures: they are not the article's.
const markupOf = (html: string) =>
  renderToStaticMarkup(<>{domToReact(HtmlModifier.addFontAndLineSpacing(html))}</>).replace(
    /<link rel="preload" as="image" href="[^"]*"\/>/g,
    '',
  );

/**
 * Each line of the shared markup becomes a test of its own, so a failure names the one payload
 * that got through. The rest vary the spelling of a scheme (a tab or an entity inside it, a
 * control character before it) or bring in another site through an attribute other than a plain
 * link's.
 */
const PAYLOADS = [
  ...HOSTILE_MARKUP.split('\n'),
  '<a href="jav&#x09;ascript:alert(1)">tab</a>',
  '<img src="javascript:alert(1)">',
  '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
  '<div style="background:url(javascript:alert(1))">styled</div>',
  '<a href="vbscript:msgbox(1)">vb</a>',
  '<img src=x:alert(1) onerror=eval(src)>',
  '<body onload="alert(1)">',
  '<base href="javascript:/">',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<video><source onerror="alert(1)"></video>',
  '<template><script>alert(1)</script></template>',
  '<a href="&#14;javascript:alert(1)">control</a>',
  '<a href="javascript&#58;alert(1)">colon</a>',
  '<img src="/a.png" srcset="https://tracker.example/b.png 2x">',
  '<picture><source srcset="https://tracker.example/c.png"><img src="/x.png"></picture>',
  '<svg><use xlink:href="https://tracker.example/s.svg#x"></use></svg>',
  '<math><maction actiontype="statusline" xlink:href="javascript:alert(1)">m</maction></math>',
  '<form action="https://tracker.example/f"><input name="q"></form>',
  '<button formaction="https://tracker.example/f">b</button>',
  '<meta http-equiv="refresh" content="0;url=https://tracker.example/">',
  '<base href="https://tracker.example/">',
  '<style>@import url(https://tracker.example/x.css)</style>',
  '<h2 style="background:url(https://tracker.example/h.png)">h</h2>',
  '<div data-nav-focus="" class="app-frame" id="root" name="x" popover>clobber</div>',
  '<a href="https://tracker.example/" ping="https://tracker.example/p" target="_top">t</a>',
];

// Attributes that would reach the app's own globals, stylesheets or element hooks.
const FOREIGN_ATTRIBUTE = /\s(id|name|class|data-[\w-]+|srcset|usemap|popover|ping|target)=/i;

describe('HtmlModifier.addFontAndLineSpacing on hostile markup', () => {
  it.each(PAYLOADS.map((p) => [p]))('%s is neutralised', (payload) => {
    // The payload sits between two known paragraphs, so the checks at the end can tell whether it
    // swallowed the text around it.
    const out = markupOf(`<p>پیش</p>${payload}<p>پس</p>`);
    // markupOf has already taken out React's own preload links. Without that, a payload with a
    // permitted picture would fail here on "<link".
    expect(out).not.toMatch(
      /<(script|iframe|object|embed|form|input|button|svg|math|style|meta|base|link|video|source|template|noscript|map|area|dialog)\b/i,
    );
    // The blank before the name and the equals sign after it tie the match to something written as
    // an attribute, so the bare word "class" in a text passes.
    expect(out).not.toMatch(FOREIGN_ATTRIBUTE);
    // Nothing but a link may name another site: no picture, sheet, form or ping of it.
    expect(out.replace(/<a href="https:\/\/tracker\.example\/">/g, '')).not.toContain(
      'tracker.example',
    );
    // Covers every handler name at once, onerror and onload alike, rather than a list that would
    // need extending.
    expect(out).not.toMatch(/\son[a-z]+=/i);
    // Run on the rendered markup, after parsing has decoded entities, so "javascript&#58;" would
    // show up here with its colon.
    expect(out).not.toMatch(/javascript:|vbscript:|data:/i);
    // Looks for the assignment anywhere in the output, so a script whose tag was dropped but whose
    // body stayed behind as text fails too.
    expect(out).not.toMatch(/__newsPayload\s*=/);
    // Only the paragraph style is left, on paragraphs.
    expect(out.match(/style="[^"]*"/g) ?? []).toEqual(
      (out.match(/<p\b/g) ?? []).map(() => 'style="font-family:iran_light;line-height:1.6rem"'),
    );
    // Dropping the whole article would satisfy all the checks above; these two make sure the text
    // on both sides is kept.
    expect(out).toContain('پیش');
    expect(out).toContain('پس');
  });

  it('keeps the harmless structure, and pictures and links as absolute http(s) addresses', () => {
    // Taken from the same function the code under test uses, so the expectations follow whatever
    // origin is configured.
    const origin = serviceWebOrigin();
    const out = markupOf(
      '<h2 style="color:blue">تیتر</h2><p style="color:red">متن</p>' +
        '<ul><li>یک</li><li>دو</li></ul><ol><li>سه</li></ol><blockquote>نقل</blockquote>' +
        '<p><img src="/media/car/1.png" alt="خودرو"><a href="https://example.com/a">لینک</a>' +
        '<a href="/car/v/7">آگهی</a><a href="#part-2">بخش</a><strong>پررنگ</strong></p>' +
        '<table><tbody><tr><td>خانه</td></tr></tbody></table>',
    );
    // The heading loses its own colour and gets nothing in return, since the article style is set
    // on paragraphs alone.
    expect(out).toContain('<h2>تیتر</h2>');
    expect(out).toContain('<ul><li>یک</li><li>دو</li></ul><ol><li>سه</li></ol>');
    expect(out).toContain('<blockquote>نقل</blockquote>');
    // The relative path is resolved against the service's origin, and the alt text is kept.
    expect(out).toContain(`<img src="${origin}/media/car/1.png" alt="خودرو"/>`);
    expect(out).toContain('<a href="https://example.com/a">لینک</a>');
    expect(out).toContain(`<a href="${origin}/car/v/7">آگهی</a>`);
    // A jump within the article keeps its text and nowhere to go.
    expect(out).toContain('<a>بخش</a>');
    expect(out).toContain('<strong>پررنگ</strong>');
    expect(out).toContain('<td>خانه</td>');
  });

  it('gives every paragraph, nested ones included, exactly the article style', () => {
    const nodes = HtmlModifier.addFontAndLineSpacing(
      '<p style="color:red">a</p><div><p class="x">b</p></div><h3>c</h3>',
    );
    // Collected in document order, a parent before its children, with "-" for an element that has
    // no style.
    const styles: (string | undefined)[] = [];
    // Text nodes have no attribs and are passed over, by the same shape test the code under test
    // uses.
    const walk = (list: typeof nodes) => {
      for (const node of list)
        if ('attribs' in node) {
          styles.push(`${node.name}:${node.attribs['style'] ?? '-'}`);
          walk(node.children as typeof nodes);
        }
    };
    walk(nodes);
    // Read from the parsed nodes, so the style is still the constant's exact text. In the rendered
    // markup React writes it anew, without the blanks and the last semicolon.
    expect(styles).toEqual([`p:${PARAGRAPH_STYLE}`, 'div:-', `p:${PARAGRAPH_STYLE}`, 'h3:-']);
  });
});

describe('articleAddress', () => {
  it.each<[string, string | undefined]>([
    ['https://example.com/x?a=1', 'https://example.com/x?a=1'],
    ['http://example.com/', 'http://example.com/'],
    ['/media/a.png', `${serviceWebOrigin()}/media/a.png`],
    ['javascript:alert(1)', undefined],
    [' JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,x', undefined],
    ['mailto:a@b.c', undefined],
    ['tel:0912', undefined],
    ['#section-2', undefined],
    [' \t\u0001#top', undefined],
    ['#', undefined],
    ['/news/3#part', `${serviceWebOrigin()}/news/3#part`],
  ])('%s', (url, expected) => expect(articleAddress(url)).toBe(expected));
});
