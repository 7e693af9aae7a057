// Simple local stand-ins for the regional web-site pages, the survey service and member pictures.
import type { FastifyInstance } from 'fastify';

import type { BackendState } from '../backendState';

/**
 * Answers the addresses of regional pages, surveys and member pictures with small HTML pages and
 * SVG drawings generated on request. The HTML routes share one page frame, which escapes the title
 * but inserts the body as it is, so the routes escape request text before passing it in. The
 * picture routes derive the colour from the address alone, so a picture looks the same at every
 * request and can be cached for a day. Unknown regions, members and picture slots end in a 404.
 */
const REGIONS = new Set(['de', 'at', 'ch', 'gb']);
const COLOURS = ['#e4572e', '#29335c', '#f3a712', '#a8c686', '#669bbc', '#8e5572'];

/**
 * Replaces each special character by its numeric reference, so < becomes &#60;. A single pass
 * keeps the ampersands it inserts from being escaped again, and covering both quotes makes the
 * result fit for attribute values too.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(
    title,
  )}</title><style>body{font-family:sans-serif;margin:24px;color:#222}</style></head><body><h1>${escapeHtml(
    title,
  )}</h1>${body}</body></html>`;
}

export function siteRoutes(app: FastifyInstance, state: BackendState) {
  app.get<{ Params: { region: string; '*': string } }>('/sites/:region/*', async (request, reply) => {
    const { region } = request.params;
    if (!REGIONS.has(region)) return reply.code(404).type('text/html').send(page('Not found', ''));
    // The wildcard arrives without its leading slash, so /sites/de/Legal/terms/ yields
    // Legal/terms/ and becomes /Legal/terms/ here.
    const path = `/${request.params['*']}`;
    return reply.type('text/html; charset=utf-8').send(
      page(
        `Velmo ${region.toUpperCase()} ${path}`,
        // One link that stays on the regional site and one that leaves it, for the in-app web view.
        `<p data-testid="site-page">${escapeHtml(path)}</p>` +
          `<p><a data-testid="site-link-internal" href="/sites/${region}/Legal/terms/">Terms</a></p>` +
          `<p><a data-testid="site-link-external" href="https://example.org/">example.org</a></p>`,
      ),
    );
  });

  // Member pictures under the regional site's content path, as the feed's sample member links them.
  app.get<{ Params: { region: string; a: string; b: string; file: string } }>(
    '/sites/:region/content/u/:a/:b/:file',
    async (request, reply) => {
      // The router prefers fixed segments to a wildcard, so these addresses land here although the
      // general page route is registered first.
      const { region, a, b, file } = request.params;
      const match = /^([0-9a-z]{40})_(3|4|12)\.jpg$/.exec(file);
      // The two folders must repeat the first two characters of the file name: a name starting
      // with k7 is found only under /k/7/.
      if (!REGIONS.has(region) || !match || match[1]![0] !== a || match[1]![1] !== b) {
        return reply.code(404).send();
      }
      // Six base-36 digits stay far below the limit of exact integers, which all forty would
      // exceed. A name starting with 00000z gives 35, and 35 % 6 picks the last colour. The size
      // suffix plays no part.
      const colour = COLOURS[parseInt(match[1]!.slice(0, 6), 36) % COLOURS.length];
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400"><rect width="300" height="400" fill="${colour}"/><circle cx="150" cy="150" r="70" fill="#ffffff" opacity="0.35"/></svg>`;
      // The content type decides how the picture is read, so SVG is sent even though the address
      // ends in .jpg.
      return reply.header('Cache-Control', 'public, max-age=86400').type('image/svg+xml').send(svg);
    },
  );

  app.get<{ Params: { '*': string } }>('/survey/*', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Velmo survey', `<p data-testid="survey-page">${escapeHtml(request.params['*'])}</p>`)),
  );

  app.get<{ Params: { id: string; slot: string; size: string } }>(
    '/media/members/:id/:slot/:size',
    async (request, reply) => {
      const member = state.data.members.find((m) => String(m.id) === request.params.id);
      const slot = Number(request.params.slot);
      // Slots count from 0 to pictureCount - 1, so a member without pictures has no valid slot.
      // Text that is no number becomes NaN and fails the integer check; the size is accepted
      // unread.
      if (!member || !Number.isInteger(slot) || slot < 0 || slot >= member.pictureCount) {
        return reply.code(404).send();
      }
      // Neighbouring slots get different colours: member 1001 has 1001 % 6 = 5 for slot 0 and 0
      // for slot 1. The colours repeat after six slots.
      const colour = COLOURS[(member.id + slot) % COLOURS.length];
      // The demo member's number, as its login and pseudonym "demoN" carry it: their initials are all alike.
      const label = escapeHtml(String(member.id - 1000));
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400"><rect width="400" height="400" fill="${colour}"/><circle cx="200" cy="160" r="80" fill="#ffffff" opacity="0.35"/><text x="200" y="330" font-family="sans-serif" font-size="96" text-anchor="middle" fill="#ffffff">${label}</text></svg>`;
      return reply.header('Cache-Control', 'public, max-age=86400').type('image/svg+xml').send(svg);
    },
  );
}
