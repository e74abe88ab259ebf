import createDOMPurify, { type Config } from 'dompurify';

/**
 * Markup of an article may hold text structure, pictures and links; nothing
 * that runs, submits, embeds or restyles the page survives. Ids, names,
 * classes and data attributes go too: they would reach the app's own globals,
 * stylesheets and element hooks.
 */
const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'object',
    'embed',
    'base',
    'link',
    'meta',
    'audio',
    'video',
    'source',
    'template',
    'map',
    'area',
    'dialog',
  ],
  FORBID_ATTR: [
    'style',
    'srcset',
    'action',
    'formaction',
    'target',
    'ping',
    'background',
    'usemap',
    'popover',
    'id',
    'name',
    'class',
  ],
  ALLOW_DATA_ATTR: false,
};

const URL_ATTRIBUTES = ['href', 'src'];

/**
 * Sanitises untrusted HTML into markup that is safe to render. `address`
 * turns a link or picture address into the absolute http(s) address to keep,
 * or nothing to drop it. Where the page has no working DOM nothing is
 * returned: the library would hand the input back unchanged there.
 */
export function sanitizeHtml(html: string, address: (url: string) => string | undefined): string {
  if (typeof window === 'undefined') return '';
  const purifier = createDOMPurify(window);
  if (!purifier.isSupported) return '';
  purifier.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const kept = address(value);
      if (kept === undefined) node.removeAttribute(name);
      else node.setAttribute(name, kept);
    }
  });
  return purifier.sanitize(html, CONFIG);
}
