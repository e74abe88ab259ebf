/** What the article page opens: the article's slug. */
export class NewsDetailParams {
  constructor(readonly slug: string) {}
}
