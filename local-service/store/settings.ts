/**
 * Reference data of the stand-in: provinces and cities, the brand / model /
 * trim tree, filter options, banners, report reasons, searchable users, and
 * what the settings calls change (uploaded pictures, push tokens,
 * sent reports). Other feature stores read the seed from here.
 */
import { onReset } from './core';

export interface SeedCity {
  id: number;
  name: string;
}
/**
 * Holds its cities directly. A city has no link back to its province, which is why findCity
 * returns the two together.
 */
export interface SeedProvince {
  id: number;
  name: string;
  cities: SeedCity[];
}
/**
 * Base shape of the vehicle tree. Models and brands extend it, so code that needs just the id,
 * names and slug can take a node of any level.
 */
export interface SeedTrim {
  id: number;
  name: string;
  en_name: string;
  slug: string;
}
export interface SeedModel extends SeedTrim {
  trims: SeedTrim[];
}
export interface SeedBrand extends SeedTrim {
  /** Made or assembled in the country. */
  domestic: boolean;
  models: SeedModel[];
}

/**
 * Ids are computed from positions in this table, so add provinces at the end and cities at the end
 * of their row. An insertion in the middle shifts the ids after it. The seeded sale orders use
 * province 1 with cities 101 to 103, so the first row must keep at least three cities.
 */
const PROVINCE_TABLE: [string, string[]][] = [
  ['تهران', ['تهران', 'شهریار', 'اسلامشهر', 'ری', 'دماوند']],
  ['البرز', ['کرج', 'فردیس', 'نظرآباد', 'هشتگرد']],
  ['اصفهان', ['اصفهان', 'کاشان', 'نجف‌آباد', 'خمینی‌شهر']],
  ['فارس', ['شیراز', 'مرودشت', 'کازرون', 'جهرم']],
  ['خراسان رضوی', ['مشهد', 'نیشابور', 'سبزوار', 'تربت حیدریه']],
  ['آذربایجان شرقی', ['تبریز', 'مراغه', 'مرند', 'اهر']],
  ['آذربایجان غربی', ['ارومیه', 'خوی', 'مهاباد', 'میاندوآب']],
  ['خوزستان', ['اهواز', 'دزفول', 'آبادان', 'خرمشهر']],
  ['گیلان', ['رشت', 'بندر انزلی', 'لاهیجان', 'لنگرود']],
  ['مازندران', ['ساری', 'بابل', 'آمل', 'قائم‌شهر']],
  ['کرمان', ['کرمان', 'رفسنجان', 'سیرجان', 'بم']],
  ['یزد', ['یزد', 'میبد', 'اردکان']],
  ['قم', ['قم']],
  ['مرکزی', ['اراک', 'ساوه', 'خمین']],
  ['قزوین', ['قزوین', 'تاکستان', 'آبیک']],
  ['همدان', ['همدان', 'ملایر', 'نهاوند']],
  ['زنجان', ['زنجان', 'ابهر', 'خرمدره']],
  ['سمنان', ['سمنان', 'شاهرود', 'دامغان']],
  ['گلستان', ['گرگان', 'گنبد کاووس', 'علی‌آباد کتول']],
  ['اردبیل', ['اردبیل', 'پارس‌آباد', 'مشگین‌شهر']],
  ['کردستان', ['سنندج', 'سقز', 'مریوان']],
  ['کرمانشاه', ['کرمانشاه', 'اسلام‌آباد غرب', 'کنگاور']],
  ['لرستان', ['خرم‌آباد', 'بروجرد', 'دورود']],
  ['هرمزگان', ['بندرعباس', 'قشم', 'کیش', 'میناب']],
  ['بوشهر', ['بوشهر', 'برازجان', 'کنگان']],
  ['سیستان و بلوچستان', ['زاهدان', 'چابهار', 'ایرانشهر', 'زابل']],
  ['خراسان شمالی', ['بجنورد', 'شیروان', 'اسفراین']],
  ['خراسان جنوبی', ['بیرجند', 'قائن', 'طبس']],
  ['چهارمحال و بختیاری', ['شهرکرد', 'بروجن', 'فارسان']],
  ['کهگیلویه و بویراحمد', ['یاسوج', 'دوگنبدان', 'دهدشت']],
  ['ایلام', ['ایلام', 'دهلران', 'ایوان']],
];

/** All 31 provinces; province n has the city ids n*100+1, n*100+2... */
export const PROVINCES: readonly SeedProvince[] = PROVINCE_TABLE.map(([name, cities], i) => ({
  id: i + 1,
  name,
  cities: cities.map((city, j) => ({ id: (i + 1) * 100 + j + 1, name: city })),
}));

/**
 * The first name is shown to users; the second builds en_name and the slug. It must contain Latin
 * letters or digits, or the slug part comes out empty.
 */
type Named = [fa: string, en: string];
type ModelRow = [fa: string, en: string, trims: Named[]];
type BrandRow = [fa: string, en: string, domestic: boolean, models: ModelRow[]];

// prettier-ignore
const BRAND_TABLE: BrandRow[] = [
  ['پژو', 'Peugeot', true, [
    ['۲۰۶', '206', [['تیپ ۲', 'Type 2'], ['تیپ ۵', 'Type 5'], ['صندوق‌دار', 'Sedan']]],
    ['۴۰۵', '405', [['GLX', 'GLX'], ['SLX', 'SLX']]],
    ['پارس', 'Pars', [['معمولی', 'Base'], ['ELX', 'ELX'], ['LX', 'LX']]],
    ['۲۰۷', '207', [['دنده‌ای', 'Manual'], ['اتوماتیک', 'Automatic']]],
  ]],
  ['سمند', 'Samand', true, [
    ['LX', 'LX', [['EF7', 'EF7'], ['XU7', 'XU7']]],
    ['سورن', 'Soren', [['معمولی', 'Base'], ['پلاس', 'Plus']]],
  ]],
  ['دنا', 'Dena', true, [
    ['معمولی', 'Base', [['EF7', 'EF7']]],
    ['پلاس', 'Plus', [['دنده‌ای', 'Manual'], ['اتوماتیک توربو', 'Turbo Automatic']]],
  ]],
  ['رانا', 'Runna', true, [
    ['LX', 'LX', [['معمولی', 'Base']]],
    ['پلاس', 'Plus', [['معمولی', 'Base'], ['پانوراما', 'Panorama']]],
  ]],
  ['پراید', 'Pride', true, [
    ['۱۱۱', '111', [['SE', 'SE'], ['SX', 'SX']]],
    ['۱۳۱', '131', [['SE', 'SE'], ['SL', 'SL'], ['SX', 'SX']]],
    ['۱۳۲', '132', [['SE', 'SE'], ['SX', 'SX']]],
  ]],
  ['تیبا', 'Tiba', true, [
    ['صندوق‌دار', 'Sedan', [['EX', 'EX'], ['SX', 'SX']]],
    ['هاچبک', 'Hatchback', [['EX', 'EX'], ['SX', 'SX']]],
  ]],
  ['ساینا', 'Saina', true, [
    ['دنده‌ای', 'Manual', [['EX', 'EX'], ['S', 'S']]],
    ['اتوماتیک', 'Automatic', [['S', 'S']]],
  ]],
  ['کوییک', 'Quick', true, [
    ['دنده‌ای', 'Manual', [['معمولی', 'Base'], ['R', 'R']]],
    ['اتوماتیک', 'Automatic', [['معمولی', 'Base'], ['S', 'S']]],
  ]],
  ['شاهین', 'Shahin', true, [
    ['G', 'G', [['معمولی', 'Base']]],
    ['CVT', 'CVT', [['پلاس', 'Plus']]],
  ]],
  ['رنو', 'Renault', true, [
    ['تندر ۹۰', 'Tondar 90', [['E2', 'E2'], ['پلاس', 'Plus']]],
    ['ساندرو', 'Sandero', [['دنده‌ای', 'Manual'], ['اتوماتیک', 'Automatic']]],
    ['کپچر', 'Captur', [['معمولی', 'Base']]],
  ]],
  ['کیا', 'Kia', false, [
    ['سراتو', 'Cerato', [['۱۶۰۰', '1600'], ['۲۰۰۰', '2000']]],
    ['اسپورتیج', 'Sportage', [['GT-Line', 'GT-Line'], ['معمولی', 'Base']]],
    ['ریو', 'Rio', [['معمولی', 'Base']]],
  ]],
  ['هیوندای', 'Hyundai', false, [
    ['النترا', 'Elantra', [['۱۸۰۰', '1800'], ['۲۰۰۰', '2000']]],
    ['توسان', 'Tucson', [['ix35', 'ix35'], ['۲۰۱۷', '2017']]],
    ['سوناتا', 'Sonata', [['LF', 'LF'], ['YF', 'YF']]],
    ['اکسنت', 'Accent', [['معمولی', 'Base']]],
  ]],
  ['تویوتا', 'Toyota', false, [
    ['کرولا', 'Corolla', [['GLi', 'GLi'], ['XLi', 'XLi']]],
    ['کمری', 'Camry', [['GL', 'GL'], ['هیبرید', 'Hybrid']]],
    ['لندکروزر', 'Land Cruiser', [['GX', 'GX']]],
  ]],
  ['نیسان', 'Nissan', false, [
    ['ماکسیما', 'Maxima', [['معمولی', 'Base']]],
    ['جوک', 'Juke', [['معمولی', 'Base']]],
    ['قشقایی', 'Qashqai', [['معمولی', 'Base']]],
  ]],
  ['مزدا', 'Mazda', false, [
    ['۳', '3', [['تیپ ۲', 'Type 2'], ['تیپ ۴', 'Type 4']]],
    ['۶', '6', [['معمولی', 'Base']]],
  ]],
  ['چری', 'Chery', false, [
    ['تیگو ۷', 'Tiggo 7', [['اکسلنت', 'Excellent'], ['پرو', 'Pro']]],
    ['آریزو ۵', 'Arrizo 5', [['معمولی', 'Base'], ['اسپرت', 'Sport']]],
    ['تیگو ۸', 'Tiggo 8', [['پرو', 'Pro']]],
  ]],
  ['ام‌وی‌ام', 'MVM', false, [
    ['X22', 'X22', [['دنده‌ای', 'Manual'], ['اتوماتیک', 'Automatic']]],
    ['X33', 'X33', [['S', 'S']]],
    ['۳۱۵', '315', [['هاچبک', 'Hatchback']]],
  ]],
  ['جک', 'JAC', false, [
    ['S5', 'S5', [['اتوماتیک', 'Automatic']]],
    ['J4', 'J4', [['معمولی', 'Base']]],
  ]],
  ['هایما', 'Haima', false, [
    ['S7', 'S7', [['توربو', 'Turbo']]],
    ['S5', 'S5', [['توربو', 'Turbo']]],
  ]],
  ['بی‌ام‌و', 'BMW', false, [
    ['سری ۳', '3 Series', [['330i', '330i']]],
    ['X3', 'X3', [['xDrive28i', 'xDrive28i']]],
  ]],
  ['مرسدس بنز', 'Mercedes-Benz', false, [
    ['C200', 'C200', [['معمولی', 'Base']]],
    ['E250', 'E250', [['معمولی', 'Base']]],
  ]],
];

/**
 * Lowercases the text, turns each run of other characters into one hyphen, then drops a hyphen at
 * either end. "Land Cruiser" becomes "land-cruiser" and "3 Series" becomes "3-series". Persian
 * text would leave nothing, so callers pass the English name.
 */
function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Brand n has the id n; its model m the id n*100+m; that model's trim t the id
 * n*10000+m*100+t. Slugs: "kia", "kia-cerato", "kia-cerato-2000".
 */
export const BRANDS: readonly SeedBrand[] = BRAND_TABLE.map(([fa, en, domestic, models], b) => {
  // Ids start at 1 and follow the table order, so new brands belong at the end. Kia is row 11: its
  // first model, Cerato, gets 1101, and that model's second trim gets 110102. Two digits are set
  // aside per level, so a brand can hold 99 models and a model 99 trims before ids run into a
  // neighbour's. With more than 100 brands, brand ids would start to meet model ids, since 101 is
  // already the first model of brand 1.
  const brandId = b + 1;
  const brandSlug = slugify(en);
  return {
    id: brandId,
    name: fa,
    en_name: en,
    slug: brandSlug,
    domestic,
    models: models.map(([mFa, mEn, trims], m) => {
      // The brand slug goes in front because model names repeat between brands. "Plus" exists
      // under both Dena and Runna, and the prefix keeps "dena-plus" and "runna-plus" apart.
      const modelSlug = `${brandSlug}-${slugify(mEn)}`;
      // The two names differ in scope: name is the short label of this level alone, while en_name
      // spells out the path from the brand, as in "Kia Cerato". Code that wants a full Persian
      // title has to join the names itself, as sellRequestJson does.
      return {
        id: brandId * 100 + m + 1,
        name: mFa,
        en_name: `${en} ${mEn}`,
        slug: modelSlug,
        trims: trims.map(([tFa, tEn], t) => ({
          id: brandId * 10000 + (m + 1) * 100 + t + 1,
          name: tFa,
          en_name: `${en} ${mEn} ${tEn}`,
          slug: `${modelSlug}-${slugify(tEn)}`,
        })),
      };
    }),
  };
});

/**
 * Matches brand ids only; a model or trim id gives undefined.
 */
export function findBrand(id: number): SeedBrand | undefined {
  return BRANDS.find((b) => b.id === id);
}

/**
 * Goes through the brands in order and returns the model with its brand, because a model record
 * does not name its parent. Id 1101 gives Kia and Cerato. An unknown id, or the id of a brand or
 * trim, gives undefined.
 */
export function findModel(id: number): { brand: SeedBrand; model: SeedModel } | undefined {
  for (const brand of BRANDS) {
    const model = brand.models.find((m) => m.id === id);
    if (model) return { brand, model };
  }
  return undefined;
}

/**
 * Works like findModel, one level of places instead of vehicles. City ids are unique across
 * provinces, so the first hit is the only one: 203 is the third city of the second province.
 * Returns undefined when nothing matches.
 */
export function findCity(id: number): { province: SeedProvince; city: SeedCity } | undefined {
  for (const province of PROVINCES) {
    const city = province.cities.find((c) => c.id === id);
    if (city) return { province, city };
  }
  return undefined;
}

/** The category of passenger cars, the one the app asks for. */
export const CAR_CATEGORY = 2;

/**
 * Runs downwards from 1404 to 1380, 25 values in all, so the newest year comes first in the list.
 * They are numbers, which makes option() give the filter the type "integer".
 */
const YEARS = Array.from({ length: 25 }, (_, i) => 1404 - i);

/**
 * Plain strings, so the body_color filter built from them becomes a "choice".
 */
export const BODY_COLORS = [
  'سفید',
  'مشکی',
  'نقره‌ای',
  'خاکستری',
  'نوک‌مدادی',
  'سرمه‌ای',
  'آبی',
  'قرمز',
  'بژ',
  'قهوه‌ای',
];

/**
 * Builds one definition. The number n is used only for property_id, so 3 gives "p3"; it should
 * stay unique across both option lists. A caller that leaves out the last two arguments gets an
 * optional combo box.
 */
function option(
  n: number,
  id: string,
  title: string,
  options: (string | number)[],
  widget = 'COMBOBOX',
  isRequired = false,
) {
  // The type is read from the first entry alone, so a list must not mix numbers and strings. [0,
  // 500000] gives "integer" and a list of titles gives "choice". An empty list would also give
  // "choice", as its first entry is undefined.
  const type = typeof options[0] === 'number' ? 'integer' : 'choice';
  return { id, property_id: `p${n}`, title, is_required: isRequired, type, options, widget };
}

/** Option definitions in the service's shape ("widget" is the control kind). */
export const FILTER_OPTIONS = [
  option(1, 'kilometers', 'کارکرد', [0, 500000], 'SLIDER', true),
  option(2, 'production_year', 'سال تولید', YEARS, 'COMBOBOX', true),
  option(3, 'body_color', 'رنگ بدنه', BODY_COLORS),
  option(4, 'body_status', 'وضعیت بدنه', [
    'بدون رنگ',
    'یک لکه رنگ',
    'دو لکه رنگ',
    'گلگیر رنگ',
    'کامل رنگ',
    'تصادفی',
  ]),
  option(5, 'gearbox', 'گیربکس', ['دنده‌ای', 'اتوماتیک']),
  option(6, 'fuel', 'نوع سوخت', ['بنزینی', 'دوگانه‌سوز', 'هیبرید', 'برقی', 'دیزل']),
  option(7, 'third_party_insurance', 'مهلت بیمه شخص ثالث', [
    '۱ ماه',
    '۳ ماه',
    '۶ ماه',
    '۹ ماه',
    '۱۲ ماه',
    'ندارد',
  ]),
];

/** Asked for with a model, vehicles add a required number property to the general ones. */
export const VEHICLE_OPTIONS = [
  option(8, 'engine_volume', 'حجم موتور (سی‌سی)', [1000, 6000], 'SLIDER', true),
];

/** The option definitions of a "filters/" query. */
export function filterOptionsFor(query: URLSearchParams): unknown[] {
  // Tests only that the key is present, so "model=" with no value also adds the vehicle options.
  // Without the key the shared array itself is returned, not a copy, so callers must not change
  // it.
  return query.has('model') ? [...FILTER_OPTIONS, ...VEHICLE_OPTIONS] : FILTER_OPTIONS;
}

/**
 * Searches both lists, because engine_volume is found only in the vehicle one. An id that neither
 * list knows is returned as its own title, so the result is always a string.
 */
export function optionTitle(id: string): string {
  return [...FILTER_OPTIONS, ...VEHICLE_OPTIONS].find((o) => o.id === id)?.title ?? id;
}

/**
 * The rows do not share one set of fields: id 4 has no height and id 5 has no locations, so
 * readers must treat both as optional. Id 3 has two locations, so a banner can belong to more than
 * one page.
 */
export const BANNERS = [
  {
    id: 1,
    name: 'بیمه بدنه با تخفیف',
    url: 'https://www.example.com/insurance',
    image: '/media/car/21.svg',
    width: 360,
    height: 120,
    locations: [{ page: 'NEWS', position: 'TOP' }],
  },
  {
    id: 3,
    name: 'وام خرید خودرو',
    url: 'https://www.example.com/loan',
    image: '/media/car/23.svg',
    width: 360,
    height: 120,
    locations: [
      { page: 'PRICE', position: 'TOP' },
      { page: 'NEWS_DETAIL', position: 'TOP' },
    ],
  },
  {
    id: 4,
    name: 'نمایشگاه خودرو',
    url: 'https://www.example.com/expo',
    image: '/media/car/24.svg',
    width: 360,
    locations: [{ page: 'PRICE_DETAIL', position: 'TOP' }],
  },
  {
    id: 5,
    name: 'بدون جایگاه',
    url: 'https://www.example.com/none',
    image: '/media/car/25.svg',
    width: 360,
    height: 100,
  },
];

/** Reason groups as the service numbers them. */
export const REPORT_GROUPS: Record<string, number> = { ad: 1, user: 2, tweet: 3 };

/**
 * Each group name must be a key of REPORT_GROUPS. The cast used when the reasons are built would
 * otherwise hide an undefined group from the compiler.
 */
const REASON_TABLE: [group: string, titles: string[]][] = [
  [
    'ad',
    [
      'قیمت نامعقول',
      'اطلاعات نادرست',
      'آگهی تکراری',
      'خودرو فروخته شده',
      'کلاهبرداری',
      'تصاویر نامرتبط',
      'سایر',
    ],
  ],
  ['user', ['هرزنامه', 'جعل هویت', 'محتوای توهین‌آمیز', 'کلاهبرداری', 'سایر']],
  ['tweet', ['محتوای نامناسب', 'هرزنامه', 'اطلاعات نادرست', 'توهین و آزار', 'سایر']],
];

/**
 * The hundreds of an id come from the row position, while group comes from REPORT_GROUPS; the two
 * agree as long as the rows keep the order ad, user, tweet. The first "user" title gets id 201 and
 * group 2. Some titles occur in several groups, so only the id tells the reasons apart.
 */
export const REPORT_REASONS = REASON_TABLE.flatMap(([group, titles], g) =>
  titles.map((title, i) => ({
    id: (g + 1) * 100 + i + 1,
    title,
    group: REPORT_GROUPS[group] as number,
  })),
);

/** Car-part names of the sale forms, with the fee of a sale request. */
export const SELL_INFO = {
  amount: 150000,
  parts: [
    'کاپوت',
    'سقف',
    'درب صندوق',
    'گلگیر جلو راست',
    'گلگیر جلو چپ',
    'گلگیر عقب راست',
    'گلگیر عقب چپ',
    'درب جلو راست',
    'درب جلو چپ',
    'درب عقب راست',
    'درب عقب چپ',
    'سپر جلو',
    'سپر عقب',
  ],
};

/**
 * Here the pair holds a full name and a username, not a Persian and an English name. The position
 * decides the avatar: index 0 gets "/media/car/40.svg" and index 2 gets null, so moving a row
 * changes its picture.
 */
const USER_TABLE: Named[] = [
  ['علی رضایی', 'ali_rezaei'],
  ['مریم احمدی', 'maryam.ahmadi'],
  ['حسین محمدی', 'hossein_m'],
  ['زهرا کریمی', 'zahra_karimi'],
  ['رضا حسینی', 'reza.hosseini'],
  ['فاطمه موسوی', 'fatemeh_mousavi'],
  ['محمد جعفری', 'mohammad_jafari'],
  ['سارا نوری', 'sara_noori'],
  ['امیر قاسمی', 'amir.ghasemi'],
  ['نرگس صادقی', 'narges_sadeghi'],
  ['مهدی اکبری', 'mahdi_akbari'],
  ['لیلا عباسی', 'leila.abbasi'],
  ['سعید رحیمی', 'saeed_rahimi'],
  ['الهام شریفی', 'elham_sharifi'],
  ['بهزاد یوسفی', 'behzad.yousefi'],
  ['نگار طاهری', 'negar_taheri'],
  ['کامران نظری', 'kamran_nazari'],
  ['شیما فرهادی', 'shima.farhadi'],
  ['پویا کاظمی', 'pouya_kazemi'],
  ['مینا زمانی', 'mina_zamani'],
  ['نمایشگاه اتو رضا', 'auto_reza'],
  ['اتو گالری پارس', 'pars_autogallery'],
];

/** Users the search can find; every third has no avatar. */
export const SEARCH_USERS = USER_TABLE.map(([fullname, username], i) => ({
  username,
  fullname,
  avatar: i % 3 === 2 ? null : `/media/car/${40 + i}.svg`,
}));

/**
 * The size may be absent, so readers have to allow for undefined.
 */
export interface UploadedPicture {
  uuid: string;
  n: number;
  fileName: string;
  size?: number;
}

/** What the settings calls change; reset with the store. */
export const settings = {
  /** Uploaded ad pictures by uuid. */
  uploads: new Map<string, UploadedPicture>(),
  pushTokens: [] as { token: string; deviceType: string; bearer?: string }[],
  reports: [] as { target: string; reasons: number[]; description: string }[],
  nextPicture: 100,
};

// Empties the map and the arrays in place instead of replacing them, so code that holds a
// reference to one of them sees the reset too. The picture counter must return to the same 100 it
// starts with above, so that numbering after a reset repeats that of a fresh start.
onReset(() => {
  settings.uploads.clear();
  settings.pushTokens.length = 0;
  settings.reports.length = 0;
  settings.nextPicture = 100;
});

/** A deterministic identifier in the uuid layout. */
export function pictureUuid(n: number): string {
  // Writes the number in hexadecimal, padded to the twelve digits of the last uuid group: 100
  // becomes "000000000064". The same number gives the same uuid, so two pictures need different
  // numbers.
  const hex = n.toString(16).padStart(12, '0');
  // The 4 and the 8 sit where a version 4 uuid carries its version and variant, so format checks
  // accept the result.
  return `00000000-0000-4000-8000-${hex}`;
}

/** The JSON picture object of an upload answer and of an ad's picture list. */
export function pictureJson(n: number, uuid: string) {
  // The sized variants are rasters, as a real service's are; the original stays a drawing.
  const sized = `/media/car/${n}.png`;
  // The three size keys share one path, so they differ in name only. For 100 they all give
  // "/media/car/100.png", and the original is "/media/car/100.svg".
  return {
    '136x136': sized,
    '400x300': sized,
    '750x500': sized,
    original_image: `/media/car/${n}.svg`,
    uuid_field: uuid,
  };
}
