/*
 * Checks the three helpers behind account creation: the link that carries a campaign, the request
 * body and the reading of a refused field. Expected links are written out in full, because the
 * exact encoding is what counts.
 */
import {
  buildAccountCreationBody,
  campaignCreationLink,
  freshCounters,
  refusedField,
} from './registrationValues';

const CAMPAIGN = 'https://velmo.page.link/reg?utm_source=news&utm_campaign=spring';
/**
 * CAMPAIGN encoded two times: ':' becomes %3A through encodeURIComponent, and the query string
 * then turns its percent sign into %25, giving %253A.
 */
const TWICE_ENCODED =
  'https%253A%252F%252Fvelmo.page.link%252Freg%253Futm_source%253Dnews%2526utm_campaign%253Dspring';

describe('campaignCreationLink', () => {
  it.each([
    [
      'a link without a query gets fa_rv only',
      'https://api.test/accounts',
      `https://api.test/accounts?fa_rv=${TWICE_ENCODED}`,
    ],
    [
      'the link’s own query goes nested under queryParams with encoded brackets',
      'https://api.test/accounts?src=app&tag=a b',
      `https://api.test/accounts?queryParams%5Bsrc%5D=app&queryParams%5Btag%5D=a%20b&fa_rv=${TWICE_ENCODED}`,
    ],
    [
      'an empty query adds nothing',
      'https://api.test/accounts?',
      `https://api.test/accounts?fa_rv=${TWICE_ENCODED}`,
    ],
  ])('%s', async (_case, link, expected) => {
    await expect(campaignCreationLink(link, CAMPAIGN)).resolves.toBe(expected);
  });
});

describe('buildAccountCreationBody', () => {
  const device = { locale: 'de_AT', clientId: 'client-1', clientMetadata: '{}' };

  // 89,500 ms are 89.5 seconds, which Math.round takes up to 90. The false optInEmail stays in the
  // body, since only undefined counts as unanswered.
  it('rounds the seconds since the start and leaves out absent answers', () => {
    const body = buildAccountCreationBody(
      { email: 'a@b.de', brandAwareness: undefined, optInEmail: false },
      device,
      { ...freshCounters(), startedAt: 1_000, keyStrokes: 4 },
      1_000 + 89_500,
    );
    expect(body).toEqual({
      email: 'a@b.de',
      optInEmail: false,
      locale: { id: 'de_AT' },
      clientId: 'client-1',
      clientMetadata: '{}',
      ttc: 90,
      kc: 4,
      ec: 0,
      hcl: false,
    });
    expect(JSON.stringify(body)).not.toContain('brandAwareness');
  });
});

// The difference between a name and undefined steers the caller: a name leads to a SubmitError,
// while undefined lets the original error pass on unchanged.
describe('refusedField', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'the first entry of a 422 list',
      { data: { payload: { errors: [{ field: 'username' }, { field: 'email' }] } } },
      'username',
    ],
    ['an empty list as no refusal', { data: { payload: { errors: [] } } }, undefined],
    ['a failure without a body as no refusal', new Error('offline'), undefined],
  ])('reads %s', (_case, error, field) => {
    expect(refusedField(error)).toBe(field);
  });
});
