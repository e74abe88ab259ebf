const LRM = '\u200e';

/** One recipient suggestion: what the field shows, and the username sent as "contact". */
export class TextFieldSearchModel {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  /**
   * "Full name (@username)"; a user without a name starts with the blank. The
   * Latin part sits between left-to-right marks, so that a right-to-left field
   * shows "(@username)" and not "(username@)".
   */
  static ofUser(username: string, fullname: string | undefined): TextFieldSearchModel {
    return new TextFieldSearchModel(`${fullname ?? ''} ${LRM}(@${username})${LRM}`, username);
  }
}
