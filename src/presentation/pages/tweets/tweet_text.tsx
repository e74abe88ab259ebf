/*
 * Draws a post's body as one paragraph. The tokenizer cuts the text into runs; hashtag runs become
 * buttons that push a feed page, and the others go to the isolated run view, so that names don't
 * disturb the order of the text around them.
 */
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { textDirection } from '../../utils/text/text_direction';
import { hashtagOf, tokenizeTweetText } from '../../utils/text/text_runs';
import { IsolatedRun } from '../../widgets/isolated_text/isolated_text';
import kit from '../../widgets/ui_kit/kit.module.css';
import { TweetPageParams } from '../params/tweet_page_params';
import styles from './row_tweet.module.css';

/** The post's whole text; a tap on a hashtag opens that hashtag's feed. */
export function TweetText({ body, view }: { body: string; view: ViewActionInterface }) {
  const navigator = useNavigator();
  // The new page gets the same view beside its params. `hashtagOf` takes the sign off: a tap on
  // '#ایران' opens the feed of 'ایران'.
  const open = (tag: string) =>
    void navigator.pushNamed(RouteNames.tweetsPage, [view, new TweetPageParams(hashtagOf(tag))]);
  return (
    <p className={styles.text} dir={textDirection(body)}>
      {tokenizeTweetText(body).map((run, index) =>
        run.kind === 'hashtag' ? (
          <button
            key={index}
            type="button"
            className={`${kit.pressable} ${styles.hashtag}`}
            onClick={() => open(run.text)}
          >
            <bdi>{run.text}</bdi>
          </button>
        ) : (
          <IsolatedRun key={index} run={run} />
        ),
      )}
    </p>
  );
}
