// Route parameters that hold a link (a backend resource to call, a page to open) are set by the app
// itself, from its own texts and the backend's answers. In the browser they stay out of the page address:
// an address is anybody's to write, and a link taken from it would send the member's input, or the
// token, wherever it points.

/** `url`, `href`, `endpoint`, `link` and names ending in one of them, such as `getUrl`. */
const LINK_PARAM = /(url|href|endpoint|link)$/i;

export function isLinkParam(name: string): boolean {
  return LINK_PARAM.test(name);
}

/** Whether the query of a path or address names a link parameter. */
export function carriesLinkParams(path: string): boolean {
  const at = path.indexOf('?');
  if (at < 0) return false;
  const hash = path.indexOf('#', at);
  const query = new URLSearchParams(path.slice(at + 1, hash < 0 ? undefined : hash));
  return [...query.keys()].some(isLinkParam);
}

type Params = Record<string, unknown>;

interface StateLike {
  routes: readonly { params?: object; state?: unknown }[];
}

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A nested navigator that is not mounted yet carries its child's parameters under `params`.
function paramsWithoutLinks(params: Params): Params {
  const kept: Params = {};
  for (const [name, value] of Object.entries(params)) {
    if (isLinkParam(name)) continue;
    kept[name] = name === 'params' && isRecord(value) ? paramsWithoutLinks(value) : value;
  }
  return kept;
}

/** The navigation state as the page address may show it: every route without its link parameters. */
export function withoutLinkParams<State extends StateLike>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(isRecord(route.params) ? { params: paramsWithoutLinks(route.params) } : {}),
      ...(isRecord(route.state) && Array.isArray(route.state.routes)
        ? { state: withoutLinkParams(route.state as unknown as StateLike) }
        : {}),
    })),
  };
}
