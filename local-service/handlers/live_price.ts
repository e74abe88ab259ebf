import { http } from 'msw';
import { API, json, jsonBody, notFound, paged } from './util';
import {
  carJson,
  findPricedCar,
  isOrdering,
  pricedCars,
  statisticsJson,
} from '../store/live_price';

const CARS_PER_PAGE = 20;

/**
 * The list: in the service's own order without an ordering, sorted with
 * one, "latest" only under "car_price/fluctuations/". A brand without an
 * ordering comes grouped: each page one card of that brand's cars.
 */
function livePrices(request: Request, latestList: boolean): Response | Promise<Response> {
  const query = new URL(request.url).searchParams;
  const ordering = query.get('ordering');
  if (ordering !== null && (!isOrdering(ordering) || (ordering === 'latest') !== latestList))
    return json({ ordering: ['ترتیب نامعتبر است.'] }, 400);
  const brand = query.get('brand');
  const cars = pricedCars(brand, latestList ? 'latest' : ordering);
  const now = Date.now();
  const grouped = brand !== null && ordering === null && !latestList;
  const answer = paged(
    request,
    cars.map((car) => carJson(car, now, latestList)),
    CARS_PER_PAGE,
  );
  return grouped ? groupPageOf(answer) : answer;
}

/** One page of cars as one brand group. */
async function groupPageOf(answer: Response): Promise<Response> {
  const page = (await answer.json()) as { results: { vehicle: { brand: { name: string } } }[] };
  const first = page.results[0];
  return json({
    ...page,
    results: first ? [{ brand: first.vehicle.brand.name, cars: page.results }] : [],
  });
}

export const livePriceHandlers = [
  http.get(`${API}/car_price/`, ({ request }) => livePrices(request, false)),
  http.get(`${API}/car_price/fluctuations/`, ({ request }) => livePrices(request, true)),
  http.post(`${API}/car_price/statistics/`, async ({ request }) => {
    const body = await jsonBody(request);
    if (!body) return json({ detail: 'JSON parse error.' }, 400);
    const { brand, model, trim, year } = body;
    const car = findPricedCar(brand, model, trim, year);
    return car ? json(statisticsJson(car, Date.now())) : notFound();
  }),
];
