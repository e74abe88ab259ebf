/** One entry of a pop-up menu: its text and the name of its icon. */
export class PopupMenuModel<Icon = string> {
  constructor(
    readonly text: string,
    readonly icon: Icon,
  ) {}
}
