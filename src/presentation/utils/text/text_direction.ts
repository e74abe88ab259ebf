/** A letter, or an explicit mark: the characters that decide a paragraph's direction. */
const STRONG = /[\p{L}\u061C\u200E\u200F]/u;

const RIGHT_TO_LEFT =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}\u061C\u200F]/u;

/**
 * The direction of a paragraph from its first strong character, the parts
 * shown isolated (tags, mentions, addresses) included; right to left when it
 * has none, as an empty Persian field does. The browser's own "auto" skips
 * isolated parts and lays an empty field out left to right.
 */
export function textDirection(text: string): 'rtl' | 'ltr' {
  const strong = STRONG.exec(text)?.[0];
  return strong === undefined || RIGHT_TO_LEFT.test(strong) ? 'rtl' : 'ltr';
}
