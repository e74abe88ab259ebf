/*
 * Drives the quotation form's submit from photo upload to stored request, using the real
 * repository over a scripted api. `setUp` queues the service's answers and writes api calls, login
 * steps and state names into one timeline, so the cases can check their order against each other.
 * The cubit starts loading in its constructor, so each case first awaits `settle` and many then
 * empty the timeline. After that they call `submit` and compare the timeline, the posted bodies or
 * the final state.
 */
import { describe, expect, it } from 'vitest';
import { ItemList } from '@/data/models/settings/item';
import type { RequestQuotationApi } from '@/data/apis/request_quotation/request_quotation_api';
import type { HttpResponse } from '@/data/network/http_response';
import { RequestQuotationRepositoryImpl } from '@/data/repositories/request_quotation/request_quotation_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { TestViewAction } from '@/testing/view_action';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';
import { MyFile } from '../../entities/my_file';
import { RequestQuotationCubit } from './request_quotation_cubit';
import { SubmitedRequestQuotation, SubmitFailedRequestQuotation } from './request_quotation_state';

/**
 * An undefined status stands for a connection that was cut before an answer came.
 */
const answer = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: '', headers: {} },
});
const photo = (name: string) =>
  MyFile.picked(new File(['x'], name, { type: 'image/png' }), `blob:${name}`);
/**
 * The `image` value is what the request later names: `stored(1)` ends up as `uuid-1` in
 * `pictures_url`.
 */
const stored = (n: number) => answer(200, { original: `/media/car/${n}.svg`, image: `uuid-${n}` });

/**
 * A form over a scripted service: `uploads` answers the photos in turn,
 * `infos` the fee questions in turn, `reply` the stored request.
 */
function setUp(script: {
  /**
   * One answer is used up per call; once a queue is empty, further calls get a 500.
   */
  uploads?: HttpResponse[];
  infos?: HttpResponse[];
  reply?: HttpResponse;
  /** What the login sheet answers; none opens in the default screen. */
  login?: (boolean | undefined)[];
}) {
  // Shared by the api, the view and the state listener, which is what makes their relative order
  // visible.
  const calls: string[] = [];
  const bodies: unknown[] = [];
  // Copied because `shift` empties the queue, and the script's own arrays should stay whole.
  const uploads = [...(script.uploads ?? [])];
  // The constructor's load takes the first fee answer, so by default the fee of 150000 is known
  // before `submit` runs.
  const infos = [...(script.infos ?? [answer(200, { amount: 150000, parts: ['کاپوت'] })])];
  const api: RequestQuotationApi = {
    getInquiryInfo: async () => (calls.push('info'), infos.shift() ?? answer(500)),
    uploadImage: async (_, file) => (
      calls.push(`upload ${(file as File).name}`),
      uploads.shift() ?? answer(500)
    ),
    submitRequestQuotation: async (_, request) => (
      calls.push('post'),
      bodies.push(request.toJson()),
      script.reply ?? answer(201, { id: 7, status: 'PAYMENT' })
    ),
    getInfo: async () => answer(500),
    pay: async () => answer(500),
  };
  const settings = {
    getBrands: async () => new ItemList(),
    getLocations: async () => [],
  } as unknown as SettingsRepository;
  const logins = [...(script.login ?? [])];
  const view: ViewActionInterface = {
    // An empty login queue gives undefined, which the cubit treats as a dismissed sheet.
    onUnauthorized: async () => (calls.push('login'), logins.shift()),
    onAuthorizeFinished: () => calls.push('logged in'),
  };
  // The recording view is used just when a login is scripted, so `login` and `logged in` appear in
  // the timeline of those cases alone.
  const cubit = new RequestQuotationCubit(
    undefined,
    script.login ? view : new TestViewAction(),
    settings,
    new RequestQuotationRepositoryImpl(api),
  );
  const states: string[] = [];
  cubit.listen((s) => {
    states.push(s.constructor.name);
    if (s !== undefined) calls.push(s.constructor.name);
  });
  return { cubit, calls, bodies, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the loads begun in
 * the constructor finish before `submit`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RequestQuotationCubit.submit', () => {
  it('uploads the photos in order, then posts the request naming them', async () => {
    const { cubit, calls, bodies } = setUp({ uploads: [stored(1), stored(2)] });
    await settle();
    // Drops what the constructor's load recorded. Setting the length keeps the same array that the
    // closures push to; a new array would stay empty.
    calls.length = 0;
    await cubit.submit([photo('a.png'), photo('b.png')]);
    expect(calls).toEqual([
      'RequestQuotationUploadingImages',
      'upload a.png',
      'upload b.png',
      'RequestQuotationUploadedImages',
      'SubmitingRequestQuotation',
      'post',
      'SubmitedRequestQuotation',
    ]);
    expect(bodies[0]).toMatchObject({ pictures_url: ['uuid-1', 'uuid-2'] });
  });

  // The bad answer always falls on the second of three photos. The third is still uploaded, which
  // the total of 6 below depends on: 3 in the first try and 3 in the second.
  it.each([
    ['a 201 for the second photo', [stored(1), answer(201, {}), stored(3)]],
    ['a failed second photo', [stored(1), answer(500), stored(3)]],
    ['a cut connection', [stored(1), answer(undefined), stored(3)]],
  ])('sends nothing after %s, and a later try uploads every photo again', async (_, uploads) => {
    const { cubit, calls, states } = setUp({
      uploads: [...uploads, stored(4), stored(5), stored(6)],
    });
    await settle();
    calls.length = 0;
    const photos = [photo('a.png'), photo('b.png'), photo('c.png')];
    await cubit.submit(photos);
    expect(states.slice(-2)).toEqual([
      'RequestQuotationUploadingImages',
      'RequestQuotationUploadFailedImages',
    ]);
    expect(calls).not.toContain('post');
    // This also shows that the failed try released the `submitting` flag; otherwise the call would
    // return at once.
    await cubit.submit(photos);
    expect(calls.filter((c) => c.startsWith('upload'))).toHaveLength(6);
    expect(calls.at(-1)).toBe('SubmitedRequestQuotation');
  });

  it('photos refused for want of a login take the login road, then go again with the form', async () => {
    // Both photos are refused, yet one login sheet opens, because the cubit looks at the outcome
    // of the whole batch.
    const { cubit, calls, bodies } = setUp({
      uploads: [answer(401), answer(401), stored(1), stored(2)],
      login: [true],
    });
    await settle();
    // Set before the refusal, so finding it in the posted body proves that the answers outlive the
    // login.
    cubit.setAdditionalAsMap('description', 'تمیز');
    calls.length = 0;
    await cubit.submit([photo('a.png'), photo('b.png')]);
    expect(calls).toEqual([
      'RequestQuotationUploadingImages',
      'upload a.png',
      'upload b.png',
      'RequestQuotationUploadUnauthorized',
      'login',
      'logged in',
      'RequestQuotationUploadingImages',
      'upload a.png',
      'upload b.png',
      'RequestQuotationUploadedImages',
      'SubmitingRequestQuotation',
      'post',
      'SubmitedRequestQuotation',
    ]);
    expect(bodies).toEqual([
      expect.objectContaining({ pictures_url: ['uuid-1', 'uuid-2'], description: 'تمیز' }),
    ]);
  });

  // A dismissed sheet ends the retry loop with the outcome still `unauthorized`, so `submit`
  // returns without emitting the upload failure state. The second call takes `stored(1)` and goes
  // through to the post.
  it('a dismissed login sends nothing, says no upload failure, and keeps the form', async () => {
    const { cubit, calls } = setUp({
      uploads: [answer(401), stored(1)],
      login: [undefined],
    });
    await settle();
    calls.length = 0;
    const photos = [photo('a.png')];
    await cubit.submit(photos);
    expect(calls).toEqual([
      'RequestQuotationUploadingImages',
      'upload a.png',
      'RequestQuotationUploadUnauthorized',
      'login',
    ]);
    await cubit.submit(photos);
    expect(calls.slice(-3)).toEqual([
      'SubmitingRequestQuotation',
      'post',
      'SubmitedRequestQuotation',
    ]);
  });

  it('without photos uploads nothing and sends an empty picture list', async () => {
    const { cubit, bodies, states } = setUp({});
    await settle();
    await cubit.submit([]);
    // Neither upload state appears: with no files the upload step returns before it emits
    // anything.
    expect(states).toEqual(['SubmitingRequestQuotation', 'SubmitedRequestQuotation']);
    expect(bodies[0]).toMatchObject({ pictures_url: [] });
  });

  it('asks for the fee again after it failed at start, before the post', async () => {
    // The 500 goes to the constructor's load. `submit` then finds no amount and asks again, which
    // puts `info` between the submitting state and the post, and the result carries 90000.
    const { cubit, calls, states } = setUp({
      infos: [answer(500), answer(200, { amount: 90000, parts: [] })],
    });
    await settle();
    await cubit.submit();
    expect(calls.slice(-4)).toEqual([
      'SubmitingRequestQuotation',
      'info',
      'post',
      'SubmitedRequestQuotation',
    ]);
    expect(states.at(-1)).toBe('SubmitedRequestQuotation');
    expect((cubit.state as SubmitedRequestQuotation).amount).toBe(90000);
  });

  // Payment is due for the exact status `PAYMENT`; another status, or none, still counts as a
  // stored request, with `needPayment` false.
  it.each([
    ['"PAYMENT"', answer(201, { id: 7, status: 'PAYMENT' }), { needPayment: true, id: 7 }],
    [
      '"STAFF_CONFORMATION"',
      answer(201, { id: 8, status: 'STAFF_CONFORMATION' }),
      { needPayment: false, id: 8 },
    ],
    ['no status', answer(201, { id: 9 }), { needPayment: false, id: 9 }],
  ])('a stored request with %s says whether its fee is due', async (_, reply, expected) => {
    const { cubit } = setUp({ reply });
    await settle();
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SubmitedRequestQuotation);
    expect(cubit.state).toMatchObject({ ...expected, amount: 150000 });
  });

  // The last column is the message the failure carries. It is empty for a missing id, since the
  // reply itself succeeded and has no error to quote, and for the 401, whose `detail` does not
  // reach the user.
  it.each([
    ['a refusal with the service text', answer(400, { detail: 'نامعتبر' }), 'نامعتبر'],
    ['a stored request without its id', answer(201, { status: 'PAYMENT' }), ''],
    ['an unreadable answer', answer(201, 'not json'), 'Unknown error'],
    ['a 401', answer(401, { detail: 'x' }), ''],
  ])('%s ends as a failure, never submitting', async (_, reply, message) => {
    const { cubit } = setUp({ reply });
    await settle();
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SubmitFailedRequestQuotation);
    expect((cubit.state as SubmitFailedRequestQuotation).message).toBe(message);
  });

  // The default reply asks for payment and has an id, so the missing amount alone turns it into a
  // failure. The request has been posted by then, as the fee is checked against the reply.
  it('a fee that is due but still unknown after the reload ends as a failure', async () => {
    const { cubit } = setUp({ infos: [answer(500), answer(500)] });
    await settle();
    await cubit.submit();
    expect(cubit.state).toBeInstanceOf(SubmitFailedRequestQuotation);
  });

  it('sends one request for taps while one is on its way', async () => {
    const { cubit, calls } = setUp({ uploads: [stored(1)] });
    await settle();
    const files = [photo('a.png')];
    // The first call sets the flag before its first await, so the other two return at once,
    // without an upload or a post.
    await Promise.all([cubit.submit(files), cubit.submit(files), cubit.submit(files)]);
    expect(calls.filter((c) => c === 'post')).toHaveLength(1);
    expect(calls.filter((c) => c.startsWith('upload'))).toHaveLength(1);
  });
});
