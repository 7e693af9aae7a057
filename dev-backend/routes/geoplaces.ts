// The place search of the guest directory over a small fixed list of places in Germany, Austria and
// Switzerland: what registration and the residence forms pick a place id from.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';
import { linkTo, send, sendValidationError } from '../contract';

export interface Geoplace {
  id: number;
  name: string;
  zip: string;
  country: 'de' | 'at' | 'ch';
}

export const GEOPLACES: readonly Geoplace[] = [
  { id: 2950159, name: 'Berlin', zip: '10115', country: 'de' },
  { id: 2911298, name: 'Hamburg', zip: '20095', country: 'de' },
  { id: 2867714, name: 'München', zip: '80331', country: 'de' },
  { id: 2886242, name: 'Köln', zip: '50667', country: 'de' },
  { id: 2925533, name: 'Frankfurt am Main', zip: '60311', country: 'de' },
  { id: 2825297, name: 'Stuttgart', zip: '70173', country: 'de' },
  { id: 2934246, name: 'Düsseldorf', zip: '40213', country: 'de' },
  { id: 2935517, name: 'Dortmund', zip: '44135', country: 'de' },
  { id: 2879139, name: 'Leipzig', zip: '04109', country: 'de' },
  { id: 2944388, name: 'Bremen', zip: '28195', country: 'de' },
  { id: 2935022, name: 'Dresden', zip: '01067', country: 'de' },
  { id: 2910831, name: 'Hannover', zip: '30159', country: 'de' },
  { id: 2949186, name: 'Bernau bei Berlin', zip: '16321', country: 'de' },
  { id: 2947444, name: 'Bergisch Gladbach', zip: '51465', country: 'de' },
  { id: 2761369, name: 'Wien', zip: '1010', country: 'at' },
  { id: 2778067, name: 'Graz', zip: '8010', country: 'at' },
  { id: 2772400, name: 'Linz', zip: '4020', country: 'at' },
  { id: 2766824, name: 'Salzburg', zip: '5020', country: 'at' },
  { id: 2775220, name: 'Innsbruck', zip: '6020', country: 'at' },
  { id: 2657896, name: 'Zürich', zip: '8001', country: 'ch' },
  { id: 2660646, name: 'Genf', zip: '1201', country: 'ch' },
  { id: 2661604, name: 'Basel', zip: '4001', country: 'ch' },
  { id: 2661552, name: 'Bern', zip: '3011', country: 'ch' },
  { id: 2659994, name: 'Lausanne', zip: '1003', country: 'ch' },
  { id: 2659811, name: 'Luzern', zip: '6003', country: 'ch' },
];

const MAX_RESULTS = 10;
const COUNTRIES = new Set(['de', 'at', 'ch']);

export function findGeoplace(id: unknown): Geoplace | undefined {
  const wanted = typeof id === 'string' ? Number(id) : id;
  return GEOPLACES.find((place) => place.id === wanted);
}

/** Places whose name or zip code starts with the text, in one country when one is given. */
export function searchGeoplaces(name: string, country?: string): Geoplace[] {
  const text = name.trim().toLocaleLowerCase('de');
  if (text.length < 2) return [];
  return GEOPLACES.filter(
    (place) =>
      (!country || place.country === country) &&
      (place.name.toLocaleLowerCase('de').startsWith(text) || place.zip.startsWith(text)),
  ).slice(0, MAX_RESULTS);
}

export function geoplaceRoutes(app: FastifyInstance, state: BackendState) {
  state.guestLinks.push((request) => ({ name: 'getGeoplaces', href: linkTo(request, '/geoplaces') }));

  app.get<{ Querystring: { name?: string; country?: string; idc?: string } }>(
    '/geoplaces',
    async (request, reply) => {
      const { name, country, idc } = request.query;
      if (typeof name !== 'string') return sendValidationError(reply, [{ field: 'name', code: 'required' }]);
      if (idc !== undefined && idc !== '0' && idc !== '1') {
        return sendValidationError(reply, [{ field: 'idc', code: 'invalid' }]);
      }
      // A country the service does not cover finds nothing rather than everything.
      const code = country ? country.toLowerCase() : undefined;
      const items = code && !COUNTRIES.has(code) ? [] : searchGeoplaces(name, code);
      return send(reply, 200, { items });
    },
  );
}
