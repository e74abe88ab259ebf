import { useCallback, useEffect, useRef, useState } from 'react';
import type { User } from '@/data/models/tweets/tweeter_search_response';
import { TextFieldSearchModel } from '@/domain/entities/textfield_search_model';

/** The pause after the last key before the field's text is searched. */
export const SEARCH_PAUSE_MS = 1000;
const MIN_LENGTH = 3;

export interface RecipientSearch {
  searching: boolean;
  /** The latest search's suggestions; undefined when none ran since the last clear. */
  suggestions?: readonly TextFieldSearchModel[];
  /** The text whose search failed; the next key or a retry searches again. */
  failed?: string;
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
export function useRecipientSearch(search: (text: string) => Promise<User[] | undefined>) {
  const [state, setState] = useState<RecipientSearch>({ searching: false });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(0);

  const clear = useCallback(() => {
    clearTimeout(timer.current);
    latest.current++;
    setState({ searching: false });
  }, []);

  useEffect(() => clear, [clear]);

  const run = useCallback(
    (text: string) => {
      const mine = ++latest.current;
      setState({ searching: true });
      void search(text).then((users) => {
        if (mine !== latest.current) return;
        setState(
          users
            ? { searching: false, suggestions: suggestionsOf(users) }
            : { searching: false, failed: text },
        );
      });
    },
    [search],
  );

  const changed = useCallback(
    (text: string) => {
      clear();
      if (text.length < MIN_LENGTH) return;
      timer.current = setTimeout(() => run(text), SEARCH_PAUSE_MS);
    },
    [clear, run],
  );

  const failed = state.failed;
  const retry = useCallback(() => {
    if (failed !== undefined) run(failed);
  }, [failed, run]);

  return { ...state, changed, clear, retry };
}
