/** What a registered form field offers the form: a check that shows its own error line. */
export interface FieldState {
  validate(): boolean;
}

/**
 * The handle through which a form reaches one field's state. The field sets
 * `currentState` while it is shown and clears it when it goes away.
 */
export class FieldKey<S extends FieldState = FieldState> {
  currentState: S | undefined = undefined;
  constructor(readonly name: string) {}
}

/**
 * One key per field name for as long as the form's state holder lives, and a
 * validate-all pass over them.
 */
export class FormKeys {
  private readonly keys = new Map<string, FieldKey>();

  /** The key stored under `name`; the same name always yields the same key. */
  addKey<S extends FieldState = FieldState>(name: string): FieldKey<S> {
    let key = this.keys.get(name);
    if (!key) {
      key = new FieldKey<S>(name) as unknown as FieldKey;
      this.keys.set(name, key);
    }
    return key as unknown as FieldKey<S>;
  }

  /** The names registered so far, in registration order. */
  names(): string[] {
    return [...this.keys.keys()];
  }

  /**
   * Validates every registered field, never stopping at a failure, so every
   * failing field shows its error at once. Names in `skip` (fields not on
   * screen) are left out, and so is a key whose field is not mounted: there
   * is nothing on screen to check or to show an error.
   */
  fieldsIsValid(skip: Iterable<string> | ((name: string) => boolean) = []): boolean {
    const skipped =
      typeof skip === 'function'
        ? skip
        : (
            (names) => (name: string) =>
              names.has(name)
          )(new Set(skip));
    let valid = true;
    for (const [name, key] of this.keys) {
      if (skipped(name)) continue;
      const state = key.currentState;
      if (!state) continue;
      if (!state.validate()) valid = false;
    }
    return valid;
  }
}
