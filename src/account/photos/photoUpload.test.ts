/*
 * Checks the data around a picture upload: which server answers are accepted, how the content
 * digest is formed and how the metadata is written.
 */
import { md5OfBase64, readPictureUpload, uploadMetadata } from './photoUpload';

describe('readPictureUpload', () => {
  // Each answer breaks a single requirement: a numeric id, a bucket, or the bucket's url. The text
  // '5' is refused, not converted.
  it.each`
    case                      | answer
    ${'nothing'}              | ${undefined}
    ${'no id'}                | ${{ bucket: { url: 'gs://b', prefix: 'p/' } }}
    ${'a text id'}            | ${{ id: '5', bucket: { url: 'gs://b', prefix: 'p/' } }}
    ${'no bucket'}            | ${{ id: 5 }}
    ${'a bucket without url'} | ${{ id: 5, bucket: { prefix: 'p/' } }}
  `('gives nothing for $case', ({ answer }) => {
    expect(readPictureUpload(answer)).toBeUndefined();
  });

  // A submit link of the wrong type is left out without rejecting the answer, and an empty prefix
  // is accepted.
  it('keeps the submit link only when it is a text', () => {
    expect(
      readPictureUpload({ id: 5, bucket: { url: 'gs://b', prefix: '' }, createPictureUploadSubmitUrl: 7 }),
    ).toEqual({
      id: 5,
      bucket: { url: 'gs://b', prefix: '' },
    });
  });
});

it('digests the base64 text itself, in lower-case hex', () => {
  expect(md5OfBase64('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  // "aGVsbG8=" is "hello" in base64; the digest is that of the eight characters, not of "hello".
  expect(md5OfBase64('aGVsbG8=')).toBe('0733351879b2fa9bd05c7ca3061529c0');
});

// A missing md5 becomes an empty text, so the key stays present and no value is undefined.
it('writes every metadata value as text, with the fixed user-agent prefix', () => {
  expect(uploadMetadata({ userId: 1001, slot: 3, picId: 50, version: '2.4.0', md5: undefined })).toEqual({
    userId: '1001',
    slot: '3',
    picId: '50',
    userAgent: 's:android;2.4.0',
    md5: '',
  });
});
