/**
 * One entry of a select-list page. The page's state holder flips `selected`
 * on the very objects the page was given, so a caller that keeps its list
 * sees the choice.
 */
export class SelectListPageItem<T> {
  constructor(
    public value: T,
    public selected = false,
  ) {}
}
