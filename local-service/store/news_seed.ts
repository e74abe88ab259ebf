/**
 * The stand-in's news articles: Persian titles and HTML bodies built from a
 * few topics and car names, with the pictures the stand-in draws. A switch
 * adds hostile markup to every body, for the browser tests of the renderer.
 */

const CARS = ['پژو ۲۰۶', 'سمند', 'دنا پلاس', 'کیا سراتو', 'هیوندای توسان', 'تارا', 'شاهین', 'رانا'];

/**
 * Each template holds one %s for fill to swap for a car name. Two rows share the label راهنما, so
 * a label does not identify a topic; the row index does.
 */
const TOPICS: [title: string, label: string, lead: string][] = [
  ['قیمت %s در بازار امروز', 'بازار', 'قیمت %s در بازار آزاد این هفته دوباره تغییر کرد.'],
  ['شرایط فروش فوری %s اعلام شد', 'فروش', 'خودروساز شرایط تازه فروش فوری %s را منتشر کرد.'],
  ['بررسی فنی %s؛ نقاط قوت و ضعف', 'بررسی', 'در این گزارش %s را از نظر فنی بررسی کرده‌ایم.'],
  ['مصرف سوخت %s در شهر و جاده', 'آزمایش', 'مصرف واقعی %s را در یک هفته رانندگی اندازه گرفتیم.'],
  ['هزینه نگهداری %s چقدر است؟', 'راهنما', 'هزینه سرویس‌های دوره‌ای %s را یک‌جا آورده‌ایم.'],
  ['%s در آزمون ایمنی', 'ایمنی', 'نتیجه آزمون ایمنی %s منتشر شد.'],
  [
    'خرید %s کارکرده؛ به چه نکاتی دقت کنیم؟',
    'راهنما',
    'پیش از خرید %s دست‌دوم این فهرست را بخوانید.',
  ],
];

/**
 * Equals 8 cars times 7 topics. The two lengths share no factor, so indices 0 to 55 pair each car
 * with each topic exactly once; a higher count would start repeating titles.
 */
export const NEWS_COUNT = 56;

/** How old an article is, in minutes: from moments to three months. */
export function ageMinutes(i: number): number {
  if (i === 0) return 0;
  // The exponent widens the gaps as the index grows: 1 gives 7 minutes and 10 gives 1397, a little
  // under a day. Ages rise with the index, so the generated list runs from newest to oldest.
  return Math.round(7 * i ** 2.3);
}

/**
 * With a string pattern, replace swaps just the first %s; a second one in a template would stay in
 * the text.
 */
const fill = (template: string, car: string) => template.replace('%s', car);

export interface ArticleSeed {
  /**
   * 1000 plus the index. newsJson also writes it in base 36 as the short id, so 1000 becomes nrs.
   */
  id: number;
  /**
   * findArticle matches this text exactly, and the index plus one inside it keeps slugs distinct:
   * index 0 gives news-1, 4 gives خبر-5 and 5 gives news 6?x. Index 49 meets both special
   * conditions and takes the Persian form, which is tested first.
   */
  slug: string;
  title: string;
  label: string;
  shortBody: string;
  /** Drawn picture number. */
  picture: number;
  /**
   * False at indices ending in 7, where newsJson sends null for small_image.
   */
  hasSmallImage: boolean;
  /**
   * Undefined at indices such as 6 and 14; newsJson then leaves the author key out instead of
   * sending null.
   */
  author?: { fullname: string | null; username: string; avatar: string | null };
  visits: number;
  /**
   * An offset rather than a date: newsJson subtracts it from the time it is given.
   */
  ageMinutes: number;
  /**
   * The slug carries the topic's index, so the two topics labelled راهنما stay separate
   * categories, cat-4 and cat-6.
   */
  category: { title: string; slug: string };
  body: string;
}

const AUTHORS = [
  { fullname: 'مریم احمدی', username: 'maryam_ahmadi', avatar: '/media/car/61.png' },
  { fullname: 'علی رضایی', username: 'ali_rezaei', avatar: null },
  { fullname: null, username: 'news_desk', avatar: null },
];

function bodyOf(i: number, car: string, lead: string): string {
  // Must stay equal to the picture number articleSeed sets, so the body shows the same drawing as
  // the article's own images.
  const picture = 100 + i;
  const paragraphs = [
    `<p style="color:red">${lead}</p>`,
    `<h2 style="color:blue">نگاهی کوتاه به ${car}</h2>`,
    `<p>کارشناسان بازار می‌گویند تقاضا برای ${car} در ماه‌های اخیر بیشتر شده است و فروشندگان با احتیاط قیمت می‌دهند.</p>`,
    '<ul><li>قیمت کارخانه</li><li>قیمت بازار آزاد</li><li>شرایط اقساطی</li></ul>',
    `<p><img src="/media/car/${picture}.png" alt="${car}" width="400" height="300"></p>`,
    `<p>برای جزئیات بیشتر <a href="https://www.example.com/news/${i + 1}">گزارش کامل</a> را ببینید.</p>`,
  ];
  return paragraphs.join('\n');
}

/**
 * The result depends on the index alone, so a reset rebuilds the same articles. Author objects are
 * taken from AUTHORS by reference and shared between articles; changing one in place would outlast
 * a reset.
 */
export function articleSeed(i: number): ArticleSeed {
  const car = CARS[i % CARS.length] as string;
  const [title, label, lead] = TOPICS[i % TOPICS.length] as [string, string, string];
  const leadText = fill(lead, car);
  return {
    id: 1000 + i,
    // A few slugs carry Persian or reserved characters: paths must encode them.
    slug: i % 9 === 4 ? `خبر-${i + 1}` : i % 11 === 5 ? `news ${i + 1}?x` : `news-${i + 1}`,
    title: fill(title, car),
    label,
    shortBody: `${leadText} کارشناسان می‌گویند وضعیت ${car} در هفته‌های آینده روشن‌تر خواهد شد و خریداران باید صبر کنند.`,
    picture: 100 + i,
    hasSmallImage: i % 10 !== 7,
    author: i % 8 === 6 ? undefined : AUTHORS[i % AUTHORS.length],
    visits: (i * 137) % 2500,
    ageMinutes: ageMinutes(i),
    category: { title: label, slug: `cat-${i % TOPICS.length}` },
    body: bodyOf(i, car, leadText),
  };
}

/** Markup that must never run: each payload would set `window.__newsPayload`. */
export const HOSTILE_MARKUP = [
  '<script>window.__newsPayload = "script"</script>',
  '<img src="x" onerror="window.__newsPayload = \'img\'">',
  '<svg onload="window.__newsPayload = \'svg\'"><circle r="5"></circle></svg>',
  '<iframe src="javascript:parent.__newsPayload = \'iframe\'"></iframe>',
  '<iframe srcdoc="<script>parent.__newsPayload = 1</script>"></iframe>',
  '<object data="javascript:window.__newsPayload = \'object\'"></object>',
  '<embed src="javascript:window.__newsPayload = \'embed\'">',
  '<form action="javascript:window.__newsPayload = \'form\'"><button>فرم</button></form>',
  '<details open ontoggle="window.__newsPayload = \'details\'"><summary>باز</summary></details>',
  '<p onclick="window.__newsPayload = \'click\'">پاراگراف با رویداد</p>',
  '<a href="javascript:window.__newsPayload = \'link\'">لینک خطرناک</a>',
  '<a href=" JaVaScRiPt:window.__newsPayload = \'link2\'">لینک پنهان</a>',
  '<a href="data:text/html,<script>alert(1)</script>">لینک داده</a>',
  '<noscript><p title="</noscript><img src=x onerror=window.__newsPayload=\'mxss\'>"></p></noscript>',
  '<math><mtext><table><mglyph><style><img src=x onerror="window.__newsPayload=\'math\'"></style></mglyph></table></mtext></math>',
  '<style>body { display: none }</style>',
  '<meta http-equiv="refresh" content="0;url=javascript:window.__newsPayload=1">',
  '<input autofocus onfocus="window.__newsPayload = \'input\'">',
  '<a href="&#x20;&#106;ava&#x09;script&colon;window.__newsPayload=\'link3\'">لینک رمزی</a>',
  '<a href="java&#x0A;script:window.__newsPayload=\'link4\'">لینک شکسته</a>',
  '<img id="__newsPayload" name="__newsPayload" src="/media/car/1.png" alt="نام‌گذاری">',
  '<img srcset="javascript:window.__newsPayload=1 1x, https://tracker.example/s.png 2x" alt="srcset">',
  "<svg><use href=\"data:image/svg+xml,<svg id='x' xmlns='http://www.w3.org/2000/svg'><image href='1' onerror='top.__newsPayload=1'/></svg>#x\"></use></svg>",
  '<math href="javascript:window.__newsPayload=\'math-link\'"><mi>m</mi></math>',
  '<base href="https://tracker.example/">',
  '<p style="background:url(https://tracker.example/p.png)">پاراگراف با پس‌زمینه</p>',
  '<div style="position:fixed;inset:0;background-image:url(https://tracker.example/d.png)" class="app-frame" data-nav-kind="page">پوشش</div>',
  '<img src="/media/car/1.png" usemap="#m"><map name="m"><area href="https://tracker.example/" shape="rect" coords="0,0,999,999"></map>',
  '<dialog open>پنجره</dialog>',
  '<a href="#section-2">لینک درون متن</a>',
].join('\n');
