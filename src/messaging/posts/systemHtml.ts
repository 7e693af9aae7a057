// The system sender's posts are HTML from the backend. They are drawn as text runs, line breaks and links
// of our own making, never as markup: every other tag is dropped and only web and site-relative links
// survive, so that a post cannot open another scheme (javascript:, intent:, a phone dialler, …).

export type HtmlPiece =
  | { kind: 'text'; text: string; bold: boolean }
  | { kind: 'break' }
  | { kind: 'link'; text: string; href: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    const entity = name.toLowerCase();
    // The text is a message's: "&constructor;" names no entity.
    return Object.hasOwn(ENTITIES, entity) ? (ENTITIES[entity] ?? whole) : whole;
  });
}

/** An address the post may open: http(s), or a path on the service's own site. */
export function safeLink(href: string): string | undefined {
  const trimmed = href.trim();
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  if (trimmed.startsWith('/') && !trimmed.startsWith('//') && !trimmed.startsWith('/\\')) return trimmed;
  return undefined;
}

const TAG = /<(\/?)([a-z][a-z0-9]*)\b([^>]*)>/gi;
const HREF = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;

/** The post as pieces; line feeds count as line breaks. */
export function parseSystemHtml(source: string): HtmlPiece[] {
  const html = source.replace(/\r?\n/g, '<br />');
  const pieces: HtmlPiece[] = [];
  let bold = 0;
  let link: { href: string | undefined; text: string } | undefined;
  let at = 0;
  const addText = (raw: string) => {
    if (!raw) return;
    const text = decodeEntities(raw);
    if (link) link.text += text;
    else pieces.push({ kind: 'text', text, bold: bold > 0 });
  };
  for (const match of html.matchAll(TAG)) {
    addText(html.slice(at, match.index));
    at = match.index + match[0].length;
    const closing = match[1] === '/';
    const name = match[2]!.toLowerCase();
    if (name === 'br') {
      if (!link) pieces.push({ kind: 'break' });
    } else if (name === 'p' || name === 'div') {
      if (closing && !link) pieces.push({ kind: 'break' });
    } else if (name === 'b' || name === 'strong') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (name === 'a') {
      if (!closing) {
        const href = HREF.exec(match[3] ?? '');
        link = { href: safeLink(decodeEntities(href?.[1] ?? href?.[2] ?? href?.[3] ?? '')), text: '' };
      } else if (link) {
        // A link to anywhere else keeps its words as plain text.
        pieces.push(
          link.href
            ? { kind: 'link', text: link.text, href: link.href }
            : { kind: 'text', text: link.text, bold: bold > 0 },
        );
        link = undefined;
      }
    }
  }
  addText(html.slice(at).replace(/<[^>]*$/, ''));
  if (link)
    pieces.push(
      link.href ? { kind: 'link', ...link, href: link.href } : { kind: 'text', text: link.text, bold: false },
    );
  return pieces;
}
