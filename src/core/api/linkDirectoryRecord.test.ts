/*
 * Holds the plain reading of a link directory against the schema's. Each table row goes through
 * checkLinkDirectory and must come out as the schema alone would give it, while the row's flag
 * tells whether the plain reading took the value by itself. The remaining tests pin down the
 * warnings given on the schema's path.
 */
import { checkLinkDirectory, readPlainLinkDirectory } from './linkDirectoryRecord';
import { linkDirectorySchema, parseRecord } from './recordSchemas';

const link = { name: 'getAccounts', href: '/accounts' };

describe('checkLinkDirectory', () => {
  // Silences the warnings and records them; without the restore after each test the calls would
  // add up and the count of one below would fail.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, unknown, boolean]>([
    ['a plain directory', { items: [link] }, true],
    [
      'marks and categories',
      {
        items: [
          { ...link, category: 'schema', highlight: true },
          { ...link, highlight: false },
        ],
      },
      true,
    ],
    ['fields of its own beside the links', { items: [], version: 3 }, true],
    ['a link with fields the app does not read', { items: [{ ...link, method: 'GET' }] }, true],
    ['a category of null', { items: [{ ...link, category: null }] }, false],
    ['a mark that is no boolean', { items: [{ ...link, highlight: 'true' }] }, false],
    ['a link without its address', { items: [{ name: 'getAccounts' }] }, false],
    ['a link that is a list', { items: [[link]] }, false],
    ['links that are no list', { items: { 0: link } }, false],
    ['no record at all', null, false],
  ])('reads %s as the schema does (plain reading: %s)', async (_case, value, plain) => {
    // A false flag means only that the value is left to the schema, not that the directory is
    // refused.
    expect(readPlainLinkDirectory(value) !== undefined).toBe(plain);
    expect(await checkLinkDirectory(value, 'link directory')).toEqual(
      parseRecord(linkDirectorySchema, 'link directory', value),
    );
  });

  it('warns about a directory that does not fit, naming the record', async () => {
    expect(await checkLinkDirectory({ items: { 0: link } }, 'guest link directory')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'The guest link directory from the backend does not fit and is not kept:',
      expect.any(String),
    );
  });

  it('keeps a directory without the one link that does not fit, with one warning naming where', async () => {
    // The second entry makes the plain reading give up the whole directory, so the schema drops
    // that entry alone; the "1." in the warning is its index.
    expect(await checkLinkDirectory({ items: [link, { name: 1 }] }, 'guest link directory')).toEqual({
      items: [link],
    });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      'The link directory links from the backend does not fit and is not kept:',
      '1.name invalid_type, 1.href invalid_type',
    );
  });
});
