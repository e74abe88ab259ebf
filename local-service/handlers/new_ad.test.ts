/*
 * Exercises picture upload, ad publishing and editing, and the option definitions over fetch.
 * `user` bundles a token with upload, send and get helpers, and `body` builds a complete valid ad
 * that tests alter one part at a time. Uploads come first where pictures matter, because an ad
 * refers to them by the identifiers that `uuidOf` extracts from the replies.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ORIGIN, useStandIn } from '../node';
import { createAccount } from '../store/login';
import { settings, BRANDS, PROVINCES } from '../store/settings';

useStandIn();

const api = (path: string) => `${TEST_ORIGIN}/api/${path}`;

function user() {
  // The account is created already activated, so its token works without the one-time code steps.
  const token = createAccount('09127777777', true).access;
  const auth = { authorization: `Bearer ${token}` };
  return {
    async upload(name: string) {
      const form = new FormData();
      form.append('image', new File(['x'], name, { type: 'image/png' }), name);
      // No content type is set here: fetch adds the multipart one itself, with the boundary the
      // server needs to split the form.
      const reply = await fetch(api('upload/images/ad/'), {
        method: 'POST',
        headers: auth,
        body: form,
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
    async send(method: 'POST' | 'PATCH', path: string, body: unknown) {
      const reply = await fetch(api(path), {
        method,
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
    },
    async get(path: string) {
      return (await (await fetch(api(path), { headers: auth })).json()) as Record<string, unknown>;
    },
  };
}

/**
 * The second brand and third province are used so that the first of each can supply a mismatching
 * model or city in the refusal cases.
 */
const brand = BRANDS[1]!;
const model = brand.models[0]!;
const trim = model.trims[0]!;
const province = PROVINCES[2]!;
const city = province.cities[1]!;

/**
 * A function, so each test gets a fresh object and can vary the pictures without affecting another
 * test.
 */
const body = (pictures: string[]) => ({
  title: 'آگهی تازه',
  description: 'بدون رنگ',
  slug: null,
  price: null,
  category: 2,
  province: province.id,
  price_type: 'INSTALLMENT',
  city: city.id,
  is_draft: false,
  installment_info: {
    prepayment: 100,
    number_of_payments: 12,
    each_payment_budget: 20,
    handover_days: 7,
  },
  brand: brand.id,
  model: model.id,
  trim: trim.id,
  neighborhood: null,
  additional_properties: [
    { id: 'production_year', values: [1400] },
    { id: 'engine_volume', values: ['1600'] },
    { id: 'kilometers', values: ['12000'] },
  ],
  pictures_url: pictures,
  app_type: 'WEB',
});

/**
 * The identifier sits in `url.uuid_field` in the nested reply and in `image` in the flat one;
 * callers cannot know which shape they will get.
 */
const uuidOf = (reply: Record<string, unknown>) =>
  ((reply['url'] as Record<string, unknown> | undefined)?.['uuid_field'] ??
    reply['image']) as string;

describe('ad picture upload', () => {
  it('stores each picture and answers 200, in the nested and the flat shape by turns', async () => {
    const u = user();
    const first = await u.upload('a.png');
    const second = await u.upload('b.png');
    expect([first.status, second.status]).toEqual([200, 200]);
    // Compared as sets, because the test fixes that both shapes appear but not which comes first.
    const shapes = [first.body, second.body].map((b) => ('url' in b ? 'nested' : 'flat'));
    expect(new Set(shapes)).toEqual(new Set(['nested', 'flat']));
    const flat = [first.body, second.body].find((b) => !('url' in b))!;
    expect(flat).toEqual({
      original: expect.stringMatching(/^\/media\/car\/\d+\.svg$/),
      image: expect.any(String),
    });
    // A Map iterates in insertion order, so this checks both the stored names and that nothing
    // else was uploaded.
    expect([...settings.uploads.values()].map((p) => p.fileName)).toEqual(['a.png', 'b.png']);
  });

  it('answers 201 while the test switch is set, and 401 without a token', async () => {
    await fetch(`${TEST_ORIGIN}/__test/upload_status`, {
      method: 'POST',
      body: JSON.stringify({ status: 201 }),
    });
    expect((await user().upload('a.png')).status).toBe(201);
    // An empty form is enough, as the missing token is refused before the form is read.
    const anonymous = await fetch(api('upload/images/ad/'), {
      method: 'POST',
      body: new FormData(),
    });
    expect(anonymous.status).toBe(401);
  });
});

describe('publishing and editing', () => {
  it('creates a pending ad of the caller with every sent field, listed among its own ads', async () => {
    const u = user();
    const pictures = [
      uuidOf((await u.upload('a.png')).body),
      uuidOf((await u.upload('b.png')).body),
    ];
    const published = await u.send('POST', 'ads/', body(pictures));
    expect(published.status).toBe(201);
    const slug = published.body['slug'] as string;

    const ad = await u.get(`ads/${slug}/`);
    expect(ad).toMatchObject({
      title: 'آگهی تازه',
      description: 'بدون رنگ',
      status: 'PENDING',
      price_type: 'INSTALLMENT',
      brand: brand.id,
      model: model.id,
      trim: trim.id,
      province: province.id,
      city: city.id,
      installment_info: body([]).installment_info,
    });
    const detail = ad['detail'] as {
      additional_properties: { id: string; property_value: unknown }[];
    };
    // Each single-item `values` list comes back as a bare `property_value` with its type kept:
    // 1400 stays a number and '1600' a string.
    expect(detail.additional_properties.map((p) => [p.id, p.property_value])).toEqual([
      ['production_year', 1400],
      ['engine_volume', '1600'],
      ['kilometers', '12000'],
    ]);
    const images = ad['images_url'] as { url: { uuid_field: string } }[];
    // Array equality also fixes the order: pictures must come back as they were sent.
    expect(images.map((i) => i.url.uuid_field)).toEqual(pictures);

    const mine = await u.get('users/profile/my_ads/');
    expect((mine['results'] as { slug: string }[]).map((a) => a.slug)).toContain(slug);
  });

  it('edits the sent fields, pictures included, and marks the ad updated', async () => {
    const u = user();
    // The ad starts without pictures, so the one found after the edit can only come from the
    // PATCH.
    const slug = (await u.send('POST', 'ads/', body([]))).body['slug'] as string;
    const picture = uuidOf((await u.upload('c.png')).body);
    // The trim belongs to the first model, so switching models goes together with clearing it to
    // null.
    const otherModel = brand.models[1]!;
    const edit = {
      ...body([picture]),
      slug,
      model: otherModel.id,
      trim: null,
      price_type: 'NEGOTIABLE',
    };
    // The edit is sent without `app_type`, which only the publishing body carries; the cast makes
    // the property optional so that `delete` type-checks.
    delete (edit as Partial<typeof edit>).app_type;
    expect((await u.send('PATCH', `ads/${slug}/`, edit)).status).toBe(200);
    const ad = await u.get(`ads/${slug}/`);
    expect(ad).toMatchObject({
      status: 'UPDATED',
      model: otherModel.id,
      trim: null,
      price_type: 'NEGOTIABLE',
    });
    expect(
      (ad['images_url'] as { url: { uuid_field: string } }[]).map((i) => i.url.uuid_field),
    ).toEqual([picture]);
  });

  // Each row breaks one field of a valid body and names the key expected in the error.
  it.each([
    ['an empty title', { title: '' }, 'title'],
    ['a model of another brand', { model: BRANDS[0]!.models[0]!.id }, 'model'],
    ['no province', { province: null }, 'province'],
    ['a city of another province', { city: PROVINCES[0]!.cities[0]!.id }, 'city'],
  ])('refuses %s with 400 naming the field', async (_name, change, field) => {
    // The change is spread last so that it overrides the valid value.
    const reply = await user().send('POST', 'ads/', { ...body([]), ...change });
    expect(reply.status).toBe(400);
    // Exact equality means the other fields must not be reported, so the base body has to stay
    // valid.
    expect(Object.keys(reply.body)).toEqual([field]);
  });
});

describe('option definitions', () => {
  it('add a required number property for a vehicle, beside the required pick list', async () => {
    const general = (await (await fetch(api('filters/?category=2'))).json()) as { id: string }[];
    const vehicle = (await (
      await fetch(api(`filters/?category=2&brand=${brand.id}&model=${model.id}`))
    ).json()) as {
      id: string;
      widget: string;
      is_required: boolean;
    }[];
    // The engine volume appears only once brand and model are given, not for the category alone.
    expect(general.map((o) => o.id)).not.toContain('engine_volume');
    // The mileage option is left out so that it cannot supply one of the widgets expected below.
    const required = vehicle.filter((o) => o.is_required && o.id !== 'kilometers');
    // Both widget kinds must occur among the required options, and no other kind may.
    expect(new Set(required.map((o) => o.widget))).toEqual(new Set(['COMBOBOX', 'SLIDER']));
  });
});
