/** One chip of the row above the ad list. */
export class FilterChipModel {
  constructor(
    /** The chip's kind: "menu_option", "brands", "price", "province", an option id... */
    readonly key: string,
    /** What the chip shows; for price and kilometre chips the number in decimal digits. */
    readonly value: string,
    /** What the chip stands for in the request. */
    readonly param: string,
    /** Only the menu chip has one. */
    readonly icon?: 'filter',
  ) {}
}

export const MENU_CHIP_KEY = 'menu_option';
export const FILTER_PAGE_PARAM = 'filter_page';
