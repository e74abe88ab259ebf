import type { CSSProperties } from 'react';
import classes from './text_styles.module.css';

/** Class names of the same styles: `light1`, `light2`, `light5`, `pagesBackground`. */
export const textStyleClasses = classes;

/** The app's one font ("iran_light") at a size in design units, scaled with the screen. */
export function lightStyle(size: number): CSSProperties {
  return {
    fontFamily: 'var(--font-family)',
    fontWeight: 300,
    fontSize: `calc(${size} * var(--u))`,
  };
}

export const light1Style: CSSProperties = lightStyle(10);
export const light2Style: CSSProperties = lightStyle(12);
export const light5Style: CSSProperties = lightStyle(18);

/** Background of list pages (Material grey 100); the token --color-pages-background. */
export const pagesBackgroundColor = '#F5F5F5';
