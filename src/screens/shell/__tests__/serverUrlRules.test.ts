/** @jest-environment node */
import {
  baseUrlFromQrText,
  checkNewServerUrl,
  checkScannedText,
  isServerAddress,
} from '../serverUrlRules';

describe('reading a server address from a QR code', () => {
  it.each([
    ['http://127.0.0.5/orvopos/UsersService/Connect', 'http://127.0.0.5/orvopos'],
    ['https://shop.example/orvopos/UsersService/Connect?key=1', 'https://shop.example/orvopos'],
    ['http://a/x/UsersService/Connect/UsersService/Connect', 'http://a/x'],
    ['Scan me\nhttp://b:8090/orvopos/UsersService/Connect', 'http://b:8090/orvopos'],
  ])('takes what stands in front of the marker in %j', (text, base) => {
    expect(baseUrlFromQrText(text)).toBe(base);
  });

  // At least one character must stand before the marker on the same line, and the marker's letter
  // case counts. In the last row the address is on the line above, which doesn't help.
  it.each([
    ['no marker', 'http://127.0.0.5/orvopos'],
    ['marker at the very start', '/UsersService/Connect'],
    ['marker in another letter case', 'http://a/usersservice/connect'],
    ['marker alone on its line', 'http://a/orvopos\n/UsersService/Connect'],
  ])('is not a server QR text with %s', (_case, text) => {
    expect(baseUrlFromQrText(text)).toBeNull();
  });

  // The ftp and data rows do carry the marker, so a base is cut out of them; it is the address
  // check after that which refuses them. "hello" already fails at the marker.
  it.each([
    [
      'http://127.0.0.5/orvopos/UsersService/Connect',
      { ok: true, url: 'http://127.0.0.5/orvopos' },
    ],
    ['hello', { ok: false, message: 'Invalid URL format' }],
    ['ftp://files/UsersService/Connect', { ok: false, message: 'Invalid URL format' }],
    ['data:text/html,x//UsersService/Connect', { ok: false, message: 'Invalid URL format' }],
  ])('a scan of %j gives %j', (text, result) => {
    expect(checkScannedText(text)).toEqual(result);
  });
});

describe('which addresses the app can call', () => {
  // The scheme and host match in either letter case. For the bracketed host only the digits after
  // the last colon, 8090, are taken as the port.
  it.each([
    'http://localhost:8090/orvopos',
    'https://pos.example.com/orvopos',
    'http://127.0.1.20',
    'http://[::1]:8090/orvopos',
    'HTTP://SHOP/orvopos/',
  ])('accepts %s', url => {
    expect(isServerAddress(url)).toBe(true);
  });

  it.each([
    'localhost:8090/orvopos',
    'http://',
    'http:///orvopos',
    'http://shop name/orvopos',
    'http://shop:99999/orvopos',
    'http://shop:/orvopos',
    'file:///etc/passwd',
    'data:text/html,x',
  ])('refuses %s', url => {
    expect(isServerAddress(url)).toBe(false);
  });
});

describe('Save', () => {
  // The second entry ends in "/", so a match on it needs the saved side normalised as well as the
  // typed one.
  const saved = [{ url: 'http://127.0.0.5/orvopos' }, { url: 'http://127.0.0.7/orvopos/' }];

  it.each([
    ['', { ok: false, message: 'Enter Server URL' }],
    ['   ', { ok: false, message: 'Enter URL' }],
    ['pos server', { ok: false, message: 'Invalid URL format' }],
    ['HTTP://127.0.0.5/ORVOPOS', { ok: false, message: 'URL Already Exists' }],
    ['  http://127.0.0.5/orvopos  ', { ok: false, message: 'URL Already Exists' }],
    // Paths are joined to the address with a "/" of their own: one typed at its end is dropped.
    ['http://127.0.0.5/orvopos/', { ok: false, message: 'URL Already Exists' }],
    ['http://127.0.0.7/orvopos', { ok: false, message: 'URL Already Exists' }],
    ['  http://127.0.0.6/orvopos// ', { ok: true, url: 'http://127.0.0.6/orvopos' }],
    ['http://127.0.0.6/', { ok: true, url: 'http://127.0.0.6' }],
  ])('of %j gives %j', (text, result) => {
    expect(checkNewServerUrl(text, saved)).toEqual(result);
  });
});
