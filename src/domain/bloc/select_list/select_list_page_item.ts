/**
 * One entry of a select-list page. The page flips `selected` on the very
 * objects it was given, so a caller that keeps its list sees the choice.
 */
export class SelectListPageItem<T> {
  constructor(
    public value: T,
    public selected = false,
  ) {}
}
