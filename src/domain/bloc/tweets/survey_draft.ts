import { Choices } from '@/data/models/tweets/choices';
import { Vote } from '@/data/models/tweets/vote';
import type { FieldKey, FieldState } from '../../utils/form_keys';

/** A choice field of the poll editor: its check (which shows its own error) and its text. */
export interface ChoiceFieldState extends FieldState {
  readonly text: string;
}

export type SurveyCheck = 'valid' | 'invalidChoice' | 'durationMissing';

/**
 * The poll of the post being written and the keys of its choice fields. The
 * choices go out in the order the editor shows them (by choice number), not
 * in the order their rows were made.
 */
export class SurveyDraft {
  poll: Vote | undefined = undefined;
  private keys: { number: number; key: FieldKey<ChoiceFieldState> }[] = [];

  /** A row made for choice `number`: its key replaces an earlier one of that number. */
  registerChoice(number: number, key: FieldKey<ChoiceFieldState>): void {
    this.removeChoice(number);
    this.keys.push({ number, key });
  }

  removeChoice(number: number): void {
    this.keys = this.keys.filter((entry) => entry.number !== number);
  }

  /** Opens an empty poll, or drops the open one; true when a poll is now open. */
  toggle(): boolean {
    this.poll = this.poll ? undefined : new Vote();
    return this.poll !== undefined;
  }

  setDuration(part: 'expireDay' | 'expireHour' | 'expireMinutes', value: number): void {
    if (this.poll) this.poll[part] = String(value);
  }

  /**
   * Checks the fields in screen order, stopping at the first invalid one (a
   * field no longer shown counts as valid); then copies their texts into the
   * poll's choices and checks that the whole duration is set.
   */
  check(): SurveyCheck {
    const poll = this.poll;
    if (!poll) return 'valid';
    const shown = [...this.keys].sort((a, b) => a.number - b.number);
    for (const { key } of shown)
      if (key.currentState && !key.currentState.validate()) return 'invalidChoice';
    poll.choices = shown.map(({ key }) => new Choices({ title: key.currentState?.text }));
    const complete = [poll.expireDay, poll.expireHour, poll.expireMinutes].every(
      (part) => part !== undefined,
    );
    return complete ? 'valid' : 'durationMissing';
  }
}
