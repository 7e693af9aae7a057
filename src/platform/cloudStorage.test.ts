/*
 * Checks how `storeAddress` builds an upload address from a bucket and an object name, and that it
 * gives undefined for targets it refuses.
 */
import { storeAddress } from './cloudStorage';

const STORE = 'http://127.0.0.1:4010/storage';
const METADATA = { picId: '5' };

describe('storeAddress', () => {
  it('sends a gs bucket to the configured store, the name and metadata in the query', () => {
    // A refusal would become an empty string here, which `URL` rejects by throwing, so the test
    // fails at once.
    const address = new URL(
      storeAddress(STORE, {
        bucketUrl: 'gs://velmo-pics',
        objectName: 'members/1/a_cropped.jpg',
        metadata: METADATA,
      }) ?? '',
    );
    expect(`${address.origin}${address.pathname}`).toBe(`${STORE}/b/velmo-pics/o`);
    expect(address.searchParams.get('name')).toBe('members/1/a_cropped.jpg');
    expect(JSON.parse(address.searchParams.get('metadata') ?? '')).toEqual(METADATA);
  });

  // Each row breaks one rule while its other field stays valid. `members/../../a.jpg` has only
  // permitted characters and fails on its ".." segments, whereas `a.jpg?x=1` fails on the
  // characters themselves.
  it.each`
    case                         | bucketUrl                     | objectName
    ${'a web address as bucket'} | ${'https://evil.test/upload'} | ${'a.jpg'}
    ${'a bucket with a path'}    | ${'gs://velmo-pics/../x'}     | ${'a.jpg'}
    ${'a name climbing up'}      | ${'gs://velmo-pics'}          | ${'members/../../a.jpg'}
    ${'a name with a query'}     | ${'gs://velmo-pics'}          | ${'a.jpg?x=1'}
    ${'an empty name'}           | ${'gs://velmo-pics'}          | ${''}
  `('refuses $case', ({ bucketUrl, objectName }) => {
    expect(storeAddress(STORE, { bucketUrl, objectName, metadata: METADATA })).toBeUndefined();
  });
});
