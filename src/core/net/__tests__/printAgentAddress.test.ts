/*
 * Pins how the print agent's address is built from typed settings. `printAgentBase` checks host
 * and port and gives an http base, and `printAgentUrl` joins a path to such a base. Both answer a
 * refused input with an empty string instead of throwing.
 */
import { printAgentBase, printAgentUrl } from '../printAgentAddress';

describe('print agent address', () => {
  // Blanks are trimmed, the host is lowercased, and port 80 stays written out.
  it.each([
    ['127.0.1.42', '8085', 'http://127.0.1.42:8085'],
    [' 127.0.0.7 ', ' 9100 ', 'http://127.0.0.7:9100'],
    ['PrintServer-01.localhost', '80', 'http://printserver-01.localhost:80'],
    ['127.0.0.1', 1, 'http://127.0.0.1:1'],
  ])('builds the agent base of %p and port %p', (ip, port, expected) => {
    expect(printAgentBase(ip, port)).toBe(expected);
  });

  // 256 and 65536 are each one past their limit.
  it.each([
    ['', '8085'],
    ['127.0.1.42', ''],
    ['127.0.1.256', '8085'],
    ['127.0.1.42', '65536'],
    ['127.0.1.42', '0'],
    ['127.0.1.42', '80/admin'],
    ['evil.example/x', '80'],
    ['user@127.0.1.42', '80'],
    ['127.0.1.42:81', '80'],
    ['127.0.1.42?x=', '80'],
    ['-bad-.example', '80'],
  ])('refuses host %p with port %p', (ip, port) => {
    expect(printAgentBase(ip, port)).toBe('');
  });

  it('puts a path on a checked agent base with one slash between', () => {
    expect(printAgentUrl('http://127.0.1.42:8085', '/Loomtrak/ListOfPrinters')).toBe(
      'http://127.0.1.42:8085/Loomtrak/ListOfPrinters',
    );
    // A trailing slash is refused, not repaired; `printAgentBase` gives none in the cases above.
    expect(printAgentUrl('http://127.0.1.42:8085/', '/Loomtrak/ListOfPrinters')).toBe('');
    expect(printAgentUrl('http://127.0.1.42:8085', '/../x')).toBe('');
  });
});
