import { useCallback, useEffect, useRef, useState } from 'react';
import type { User } from '../../../../data/models/tweet/tweeter_search_response';
import { TextFieldSearchModel } from '../../../../domain/entities/textfield_search_model';

/** The pause after the last key before the field's text is searched. */
export const SEARCH_PAUSE_MS = 1000;
const MIN_LENGTH = 3;

export interface RecipientSearch {
  searching: boolean;
  /** The latest search's suggestions; undefined when none ran since the last clear. */
  suggestions?: readonly TextFieldSearchModel[];
}

/** A found user as a suggestion; one without a username cannot be written to. */
const suggestionsOf = (users: User[]) =>
  users.flatMap((u) => (u.username ? [TextFieldSearchModel.ofUser(u.username, u.fullname)] : []));

/** The suggestions whose label holds the field's text, in any case. */
export function matching(
  suggestions: readonly TextFieldSearchModel[],
  text: string,
): TextFieldSearchModel[] {
  const wanted = text.toLowerCase();
  return suggestions.filter((s) => s.label.toLowerCase().includes(wanted));
}

/**
 * Searches the field's text once typing has paused for a second and it holds
 * at least three characters; only the latest search's answer is shown.
 */
export function useRecipientSearch(search: (text: string) => Promise<User[]>) {
  const [state, setState] = useState<RecipientSearch>({ searching: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(0);

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    latest.current++;
    setState({ searching: false });
  }, []);

  useEffect(() => clear, [clear]);

  const changed = useCallback(
    (text: string) => {
      clear();
      if (text.length < MIN_LENGTH) return;
      timer.current = setTimeout(() => {
        const mine = ++latest.current;
        setState({ searching: true });
        void search(text).then((users) => {
          if (mine === latest.current)
            setState({ searching: false, suggestions: suggestionsOf(users) });
        });
      }, SEARCH_PAUSE_MS);
    },
    [clear, search],
  );

  return { ...state, changed, clear };
}
