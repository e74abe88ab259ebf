/** The texts of an offline select-list page. */
export class SelectListPageParams<T> {
  constructor(
    /** The text of a chosen value's chip. */
    readonly chipName: (value: T) => string,
    /** The text of a value's row. */
    readonly listItemName: (value: T) => string,
    /** The app bar's title. */
    readonly title: string,
  ) {}
}
