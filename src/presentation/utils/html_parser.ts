import { htmlToDOM, type DOMNode, type Element } from 'html-react-parser';
import { serviceWebOrigin } from '../../data/network/network_address';
import { sanitizeHtml } from '../../platform/html_sanitizer';

/** The paragraph style of an article's text, as the service's articles are laid out for. */
export const PARAGRAPH_STYLE = 'font-family:iran_light; line-height:1.6rem;';

/** Whether the address is a fragment alone, past the blanks and controls that parsing skips. */
function isFragment(url: string): boolean {
  for (const char of url) if (char > ' ') return char === '#';
  return false;
}

/**
 * A link or picture address of an article as an absolute http(s) address:
 * a relative one is the service site's; any other scheme is dropped, and so
 * is a jump within the article (its targets' ids are dropped anyway).
 */
export function articleAddress(url: string): string | undefined {
  if (isFragment(url)) return undefined;
  try {
    const resolved = new URL(url, `${serviceWebOrigin()}/`);
    return resolved.protocol === 'http:' || resolved.protocol === 'https:'
      ? resolved.href
      : undefined;
  } catch {
    return undefined;
  }
}

function eachElement(nodes: readonly DOMNode[], visit: (element: Element) => void): void {
  for (const node of nodes) {
    // By shape: the parser's node classes may come from another copy of their package.
    if (!('attribs' in node)) continue;
    visit(node);
    eachElement(node.children as DOMNode[], visit);
  }
}

export const HtmlModifier = {
  /**
   * The article's HTML, sanitised first, as a parsed document whose every
   * paragraph has the article style in place of its own; nothing else is
   * touched after sanitising.
   */
  addFontAndLineSpacing(html: string): DOMNode[] {
    const document = htmlToDOM(sanitizeHtml(html, articleAddress));
    eachElement(document, (element) => {
      if (element.name === 'p') element.attribs['style'] = PARAGRAPH_STYLE;
    });
    return document;
  },
};
