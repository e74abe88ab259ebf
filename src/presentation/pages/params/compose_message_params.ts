/** The recipient a new message starts with. */
export class ComposeMessageParams {
  constructor(
    readonly username: string,
    readonly fullname: string,
  ) {}

  /** Read by shape: a record with a username preselects it; anything else, nobody. */
  static from(value: unknown): ComposeMessageParams | undefined {
    const p = value as Partial<ComposeMessageParams> | null | undefined;
    if (typeof p !== 'object' || p === null || typeof p.username !== 'string' || !p.username)
      return undefined;
    return new ComposeMessageParams(p.username, typeof p.fullname === 'string' ? p.fullname : '');
  }
}
