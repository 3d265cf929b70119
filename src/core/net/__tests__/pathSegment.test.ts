/** @jest-environment node */
import { isPathSegment, isPathSegmentError, pathId, pathSegment, withQuery } from '../pathSegment';

describe('a typed or scanned text in a request path', () => {
  it.each([
    ['8901234567890', '8901234567890'],
    ['AB/12', 'AB%2F12'],
    ['AB?x=1&y', 'AB%3Fx%3D1%26y'],
    ['AB#12', 'AB%2312'],
    ['../admin', '..%2Fadmin'],
    ['two words', 'two%20words'],
    ['100%', '100%25'],
    ['साड़ी', '%E0%A4%B8%E0%A4%BE%E0%A4%A1%E0%A4%BC%E0%A5%80'],
  ])('%j becomes the single segment %j', (text, segment) => {
    expect(pathSegment(text)).toBe(segment);
    // Decoding must give back the exact text, so a scanned `AB/12` reaches the server whole and
    // not as two segments.
    expect(decodeURIComponent(segment)).toBe(text);
    expect(isPathSegment(text)).toBe(true);
  });

  // Percent-encoding can't help these: dots stay as they are, and URL resolution would then drop
  // or climb a segment.
  it.each([
    ['', 'empty'],
    ['.', 'dot'],
    ['..', 'dot'],
  ])('%j is refused with a failure the caller can tell from a server failure', (text, problem) => {
    expect(isPathSegment(text)).toBe(false);
    try {
      pathSegment(text);
      // If nothing was refused, this plain Error lands in the catch below and fails the
      // `isPathSegmentError` check.
      throw new Error('not refused');
    } catch (error) {
      expect(isPathSegmentError(error)).toBe(true);
      expect(error).toMatchObject({ problem });
    }
  });
});

describe('a record id in a request path', () => {
  it.each([0, 7, 123456789])('%p goes as its decimal digits', id => {
    expect(pathId(id)).toBe(String(id));
  });

  // 2 ** 53 is one past the largest safe integer, where neighbouring ids can no longer be told
  // apart.
  it.each([-1, 1.5, NaN, Infinity, 2 ** 53])('%p is refused', id => {
    expect(() => pathId(id)).toThrow(expect.objectContaining({ problem: 'id' }));
  });
});

describe('query values', () => {
  it('are encoded by URLSearchParams and added after what the URL already has', () => {
    // A space becomes `+` here but `%20` in a path segment, and an undefined value leaves its key
    // out.
    expect(withQuery('https://s.example/a', { q: 'a&b=c d', n: 3, skip: undefined })).toBe(
      'https://s.example/a?q=a%26b%3Dc+d&n=3',
    );
    expect(withQuery('https://s.example/a?x=1', { ok: true })).toBe(
      'https://s.example/a?x=1&ok=true',
    );
    // With nothing to add, no stray `?` is appended.
    expect(withQuery('https://s.example/a', {})).toBe('https://s.example/a');
  });
});
