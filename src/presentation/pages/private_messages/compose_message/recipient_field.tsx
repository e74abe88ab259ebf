import { useId, useRef, type RefObject } from 'react';
import CancelIcon from '@material-design-icons/svg/outlined/cancel.svg?react';
import type { User } from '@/data/models/tweets/tweeter_search_response';
import type { RecipientChoice } from '@/domain/bloc/messages/compose_message/recipient_choice';
import type { TextFieldSearchModel } from '@/domain/entities/textfield_search_model';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import outlined from '@/presentation/widgets/ui_kit/outlined.module.css';
import { useBackCloses } from '@/presentation/configs/popup_back';
import { matching, useRecipientSearch } from './use_recipient_search';
import styles from './compose_message.module.css';

/** The recipient field with its suggestions below; the choice is the caller's. */
export function RecipientField({
  choice,
  onChoice,
  search,
}: {
  choice: RecipientChoice;
  onChoice: (choice: RecipientChoice) => void;
  search: (text: string) => Promise<User[] | undefined>;
}) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const found = useRecipientSearch(search);
  const kept =
    found.suggestions && choice.text !== '' ? matching(found.suggestions, choice.text) : [];
  const picked = choice.selected?.label === choice.text ? choice.selected : undefined;
  const open =
    found.searching ||
    ((found.suggestions !== undefined || found.failed !== undefined) && choice.text !== '');
  // Back closes the list first; the field and the message keep what was typed.
  useBackCloses(open, found.clear);

  const type = (text: string) => {
    onChoice(choice.typed(text));
    found.changed(text);
  };
  // Set while a choice takes the focus away, so that leaving does not undo it.
  const settling = useRef(false);
  const done = (next: RecipientChoice) => {
    found.clear();
    onChoice(next);
    settling.current = true;
    input.current?.blur();
    settling.current = false;
  };
  // Leaving the field with a text that names no one listed clears it.
  const leave = () => {
    if (settling.current || !open || found.failed !== undefined) return;
    if (kept.some((s) => s.label === choice.text)) return;
    done(choice.typed(''));
  };
  const pick = (s: TextFieldSearchModel) => done(choice.picked(s));

  return (
    <div className={styles.recipient}>
      <RecipientInput
        id={id}
        inputRef={input}
        picked={picked}
        open={open}
        text={choice.text}
        onType={type}
        onLeave={leave}
      />
      {open && (
        <Suggestions
          id={`${id}-list`}
          searching={found.searching}
          failed={found.failed !== undefined}
          onRetry={found.retry}
          kept={kept}
          onPick={pick}
          onClear={() => done(choice.typed(''))}
        />
      )}
    </div>
  );
}

/** The outlined combobox itself, with a picked user's label drawn over its text. */
function RecipientInput({
  id,
  inputRef,
  picked,
  open,
  text,
  onType,
  onLeave,
}: {
  id: string;
  inputRef: RefObject<HTMLInputElement | null>;
  picked: TextFieldSearchModel | undefined;
  open: boolean;
  text: string;
  onType: (text: string) => void;
  onLeave: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <div className={outlined.field} data-labelled="">
      <input
        ref={inputRef}
        id={id}
        className={picked ? `${outlined.input} ${styles.masked}` : outlined.input}
        dir="rtl"
        role="combobox"
        aria-expanded={open}
        aria-controls={`${id}-list`}
        aria-autocomplete="list"
        autoComplete="off"
        placeholder=" "
        value={text}
        onChange={(event) => onType(event.target.value)}
        onBlur={onLeave}
      />
      {/* A field holds plain text only: the picked label is drawn over it
          with its "(@username)" isolated, so the "@" stays in front. */}
      {picked && (
        <span className={`${outlined.input} ${styles.shown}`} aria-hidden>
          <UserLabel user={picked} />
        </span>
      )}
      <label htmlFor={id} className={outlined.label}>
        {l10n.composeRecipient}
      </label>
    </div>
  );
}

/** "Full name (@username)" with the Latin part isolated left to right. */
function UserLabel({ user }: { user: TextFieldSearchModel }) {
  const name = user.label.slice(0, user.label.length - user.value.length - 3);
  return (
    <bdi>
      {name}
      <bdi dir="ltr">{user.label.slice(name.length)}</bdi>
    </bdi>
  );
}

/** The listbox under the field: a spinner, a failed search, the kept suggestions, or no match. */
function Suggestions(props: {
  id: string;
  searching: boolean;
  failed: boolean;
  onRetry: () => void;
  kept: readonly TextFieldSearchModel[];
  onPick: (s: TextFieldSearchModel) => void;
  onClear: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    // Taps on the list keep the focus in the field until a choice is made.
    <ul
      id={props.id}
      role="listbox"
      className={styles.suggestions}
      onPointerDown={(e) => e.preventDefault()}
    >
      {props.searching ? (
        <li className={styles.searching} aria-label={l10n.messagesSearching}>
          <span className={kit.spinner} aria-hidden />
        </li>
      ) : props.failed ? (
        <SearchFailed onRetry={props.onRetry} />
      ) : props.kept.length > 0 ? (
        props.kept.map((s) => (
          <li
            key={s.value}
            role="option"
            aria-selected={false}
            className={styles.option}
            onClick={() => props.onPick(s)}
          >
            <UserLabel user={s} />
          </li>
        ))
      ) : (
        <li role="option" aria-selected={false} className={styles.option} onClick={props.onClear}>
          <span className={kit.icon} aria-label={l10n.messagesClearRecipient}>
            <CancelIcon />
          </span>
          <bdi>{l10n.composeNoMatch}</bdi>
        </li>
      )}
    </ul>
  );
}

/** A search that failed is not "no such user": it says so, and a tap searches again. */
function SearchFailed({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <li role="option" aria-selected={false} className={styles.option} onClick={onRetry}>
      <bdi>{l10n.composeSearchFailed}</bdi>
      <span className={styles.retry}>{coreFixedTexts.retry}</span>
    </li>
  );
}
