/*
 * Lets the user write a private message to a recipient who is either given on opening or picked
 * from a search. The route creates the cubit, and the page keeps the recipient choice and the text
 * in React state, passing both to the cubit only on sending. The cubit's state is used in two
 * ways: the current value decides whether the button shows its progress, and a listener reacts to
 * the outcome with a toast and, on success, by leaving the page.
 */
import { useState } from 'react';
import { ComposeMessageCubit } from '@/domain/bloc/messages/compose_message/compose_message_cubit';
import {
  SendFailedMessageState,
  SendingMessageState,
  SentMessageState,
  type ComposeMessageState,
} from '@/domain/bloc/messages/compose_message/compose_message_state';
import { RecipientChoice } from '@/domain/bloc/messages/compose_message/recipient_choice';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { usePopRoute } from '@/presentation/configs/route_lifecycle';
import { presentationServices as services } from '@/presentation/di/presentation_services';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/presentation/utils/bloc/bloc_react';
import { CustomTextField } from '@/presentation/widgets/custom_text_field/custom_text_field';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '@/presentation/widgets/rounded_button/rounded_button';
import { showToast } from '@/presentation/widgets/toast/toast';
import { ComposeMessageParams } from '../../params/compose_message_params';
import { RecipientField } from './recipient_field';
import { actionFailureText } from '@/presentation/widgets/load_failure/load_failure';
import styles from './compose_message.module.css';

const composeContext: BuildContext = { screen: 'ComposeMessagePage' };

/** The page with a new state holder whose view is the opener; `params` preselects the recipient. */
export function ComposeMessageRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  /**
   * Typed unknown because it arrives as a route argument; ComposeMessageParams.from turns it into
   * the typed form, or into undefined when there is no recipient to preselect.
   */
  params?: unknown;
}) {
  return (
    <BlocProvider
      create={() =>
        new ComposeMessageCubit(
          composeContext,
          view,
          services.resolve('MessagesRepository'),
          services.resolve('SettingsRepository'),
        )
      }
    >
      <ComposeMessagePage params={ComposeMessageParams.from(params)} />
    </BlocProvider>
  );
}

/** A new private message: the recipient, picked from the search or given, and the text. */
function ComposeMessagePage({ params }: { params?: ComposeMessageParams }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(ComposeMessageCubit);
  // Read without a filter, so the button follows the sending state both when it starts and when it
  // ends.
  const state = useBlocState(cubit);
  const pop = usePopRoute();
  // The given recipient is applied once, when the page opens.
  const [choice, setChoice] = useState(() =>
    params ? RecipientChoice.preselected(params.username, params.fullname) : RecipientChoice.empty,
  );
  // Kept apart from the recipient choice, so picking or clearing a recipient leaves the written
  // text untouched.
  const [message, setMessage] = useState('');

  // One-time effects belong in this listener, not in the render: a later render for a typed letter
  // would otherwise repeat the toast or the pop.
  useBlocListener(cubit, (s: ComposeMessageState) => {
    if (s instanceof SentMessageState) {
      showToast(l10n.composeSent, ToastType.success);
      pop();
    } else if (s instanceof SendFailedMessageState && !s.loginAsked) {
      // Reached only when the failure did not already ask the user to log in; in that case no
      // toast is added. The page stays open either way, with recipient and text as they were.
      showToast(actionFailureText(s.message), ToastType.failure);
    }
  });

  // Undefined while no user is chosen, and the button then gets null instead of a handler. Reading
  // it once into a constant also lets the send callback use it as a definite recipient.
  const selected = choice.selected;
  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.composeTitle} />
      <main className={styles.body}>
        <RecipientField
          choice={choice}
          onChoice={setChoice}
          search={(text) => cubit.searchUser(text)}
        />
        <CustomTextField
          value={message}
          onChanged={setMessage}
          maxLines={5}
          decoration={{ outlined: true, labelText: l10n.composeText }}
        />
        <RoundedButton
          child={<span className={styles.sendLabel}>{l10n.composeSend}</span>}
          isLoading={state instanceof SendingMessageState}
          onPressed={selected ? () => void cubit.sendMessage(selected, message) : null}
        />
      </main>
    </div>
  );
}
