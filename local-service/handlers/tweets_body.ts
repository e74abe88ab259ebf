/** Checks of the bodies that write posts, as the service words their errors. */
import { makePoll, type StoredPoll } from '../store/tweets';

type Problem = Record<string, string[]>;

const DURATION_LIMITS: [key: string, max: number][] = [
  ['expire_day', 7],
  ['expire_hour', 24],
  ['expire_minutes', 60],
];

/** A whole number from a decimal text or a number; NaN otherwise. */
const wholeOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value))
    ? Number(value)
    : Number.NaN;

function pollProblem(vote: unknown): Problem | undefined {
  if (vote === undefined) return undefined;
  if (!vote || typeof vote !== 'object' || Array.isArray(vote))
    return { vote: ['نظرسنجی نامعتبر است.'] };
  const poll = vote as Record<string, unknown>;
  const choices = poll['choices'];
  if (
    !Array.isArray(choices) ||
    choices.length < 2 ||
    choices.length > 4 ||
    !choices.every((c) => typeof c?.title === 'string' && c.title.trim() !== '')
  )
    return { vote: ['نظرسنجی باید ۲ تا ۴ گزینه غیرخالی داشته باشد.'] };
  for (const [key, max] of DURATION_LIMITS) {
    const n = wholeOf(poll[key]);
    if (!(n >= 1 && n <= max)) return { vote: [`مدت نظرسنجی نامعتبر است (${key}).`] };
  }
  return undefined;
}

/** What is wrong with a post body; nothing when it can be stored. */
export function postBodyProblem(
  body: Record<string, unknown> | undefined,
  textRequired: boolean,
): Problem | undefined {
  if (!body) return { detail: ['JSON parse error.'] };
  const text = body['body'];
  if (text !== undefined && typeof text !== 'string') return { body: ['مقدار نامعتبر است.'] };
  const images = body['images'];
  if (
    images !== undefined &&
    !(Array.isArray(images) && images.every((i) => typeof i === 'string'))
  )
    return { images: ['مقدار نامعتبر است.'] };
  if (textRequired && (typeof text !== 'string' || (text.trim() === '' && !images)))
    return { body: ['این فیلد نمی‌تواند خالی باشد.'] };
  return pollProblem(body['vote']);
}

/** The poll of a checked body, starting now; none without one. */
export function readPoll(vote: unknown): StoredPoll | undefined {
  if (!vote || typeof vote !== 'object') return undefined;
  const poll = vote as Record<string, unknown>;
  const titles = (poll['choices'] as { title: string }[]).map((c) => c.title);
  return makePoll(
    titles,
    [wholeOf(poll['expire_day']), wholeOf(poll['expire_hour']), wholeOf(poll['expire_minutes'])],
    Date.now(),
  );
}
