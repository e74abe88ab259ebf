import { TextFieldSearchModel } from '@/domain/entities/textfield_search_model';

/**
 * The recipient field: its text and the picked recipient. The recipient is
 * what the field shows, so any edit that leaves the picked label unsets it.
 */
export class RecipientChoice {
  private constructor(
    readonly text: string,
    readonly selected: TextFieldSearchModel | undefined,
  ) {}

  static readonly empty = new RecipientChoice('', undefined);

  /** The recipient a page opens with, when it is given one. */
  static preselected(username: string, fullname: string | undefined): RecipientChoice {
    const model = TextFieldSearchModel.ofUser(username, fullname);
    return new RecipientChoice(model.label, model);
  }

  picked(model: TextFieldSearchModel): RecipientChoice {
    return new RecipientChoice(model.label, model);
  }

  typed(text: string): RecipientChoice {
    return new RecipientChoice(text, text === this.selected?.label ? this.selected : undefined);
  }
}
