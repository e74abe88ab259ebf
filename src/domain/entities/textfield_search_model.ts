/** One recipient suggestion: what the field shows, and the username sent as "contact". */
export class TextFieldSearchModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  /** "Full name (@username)"; a user without a name starts with the blank. */
  static ofUser(username: string, fullname: string | undefined): TextFieldSearchModel {
    return new TextFieldSearchModel(`${fullname ?? ''} (@${username})`, username);
  }
}
