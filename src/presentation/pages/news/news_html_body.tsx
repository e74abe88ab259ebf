import { useMemo, type MouseEvent } from 'react';
import { domToReact, type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { presentationServices } from '../../di/presentation_services';
import { HtmlModifier } from '../../utils/html_parser';
import styles from './news.module.css';

/** A tap on a link opens it in a new tab when it is a web address; anything else does nothing. */
function openLink(event: MouseEvent<HTMLAnchorElement>, href: string): void {
  event.preventDefault();
  presentationServices.resolve('UrlOpener').openInNewTab(href);
}

const options: HTMLReactParserOptions = {
  replace(node: DOMNode) {
    if (!('attribs' in node)) return undefined;
    const children = domToReact(node.children as DOMNode[], options);
    if (node.name === 'a') {
      const href = node.attribs['href'];
      // A link whose address was dropped is only its text.
      if (!href) return <>{children}</>;
      return (
        <a href={href} target="_blank" rel="noopener noreferrer" onClick={(e) => openLink(e, href)}>
          {children}
        </a>
      );
    }
    if (node.name === 'img') {
      const { src, alt, width, height } = node.attribs;
      return (
        <img
          src={src}
          alt={alt ?? ''}
          width={width}
          height={height}
          loading="lazy"
          decoding="async"
        />
      );
    }
    return undefined;
  },
};

/** The article's HTML, sanitised and given the paragraph style, as React elements. */
export function NewsHtmlBody({ html }: { html: string }) {
  const content = useMemo(
    () => domToReact(HtmlModifier.addFontAndLineSpacing(html), options),
    [html],
  );
  return (
    <div className={styles.htmlBody} data-article-body="">
      {content}
    </div>
  );
}
