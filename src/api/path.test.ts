/*
 * Pins the exact text that the path builders and query helpers return; strings are compared and no
 * request is sent. Each table row carries a case name, an input or a built path, and the expected
 * text. The path table calls its builders while the tests are being collected, whereas `enc` and
 * the query helpers run inside their test bodies.
 */
import { apiPath, contractPath, enc, policyPath, queryText, withQuery } from './path';

describe('enc', () => {
  it.each([
    ['digits and letters unchanged', 'K2024001', 'K2024001'],
    ['a number', 42, '42'],
    ['slash, blank, query characters', 'a/b c?d&e=f#g', 'a%2Fb%20c%3Fd%26e%3Df%23g'],
    ['Turkish letters as UTF-8', 'Şişli', '%C5%9Ei%C5%9Fli'],
  ])('%s', (_name, value, expected) => {
    expect(enc(value)).toBe(expected);
  });
});

// The rows hold finished strings, so a builder that throws breaks the collection of this block
// instead of failing one named case.
describe('paths', () => {
  // [case, built, path]
  it.each([
    ['a contract', contractPath('12345'), 'bes_contracts/12345/'],
    ['a contract without a number', contractPath(''), 'bes_contracts//'],
    [
      'a part of a contract',
      contractPath(7, 'contribution_rate'),
      'bes_contracts/7/contribution_rate/',
    ],
    [
      'a record under a contract',
      contractPath('7', 'permissions', 2),
      'bes_contracts/7/permissions/2/',
    ],
    [
      'a contract number that tries to leave its place',
      contractPath('../7?x'),
      'bes_contracts/..%2F7%3Fx/',
    ],
    ['a policy', policyPath('oto', 'K1'), 'oto/policies/K1/'],
    [
      'a part of a policy',
      policyPath('konut', 'D1', 'kombi_klima_bakim'),
      'konut/policies/D1/kombi_klima_bakim/',
    ],
    [
      'an encoded policy number',
      policyPath('saglik', 'P 1/2', 'limit'),
      'saglik/policies/P%201%2F2/limit/',
    ],
    [
      'the document of a policy',
      policyPath('elementer', 9, 'download'),
      'elementer/policies/9/download/',
    ],
    [
      'any other record',
      apiPath('partnership', 'services', 'a&b', 'code'),
      'partnership/services/a%26b/code/',
    ],
  ])('%s', (_name, built, path) => {
    // The slash after the last segment is part of the expected text, and an empty number still
    // leaves its own slash: `contractPath('')` gives "bes_contracts//".
    expect(built).toBe(path);
  });
});

describe('queries', () => {
  // [case, path, query, built]
  it.each([
    [
      'keeps the order and encodes the values',
      'a/',
      { x: '1 2', y: 'b&c=d' },
      'a/?x=1%202&y=b%26c%3Dd',
    ],
    [
      'leaves out missing values, keeps false, 0 and empty',
      'a/',
      { y: undefined, z: null, w: false, n: 0, e: '' },
      'a/?w=false&n=0&e=',
    ],
    ['gives the path alone without pairs', 'a/', {}, 'a/'],
    ['gives the path alone when every value is missing', 'a/', { y: undefined }, 'a/'],
    [
      'starts with "?" on an empty path',
      '',
      { version: '1.0.0', version_type: 'android' },
      '?version=1.0.0&version_type=android',
    ],
    [
      "sends the server's own key as written",
      'p/',
      { yenilemeNo: 0, sigortalı_musteriId: 'M5' },
      'p/?yenilemeNo=0&sigortalı_musteriId=M5',
    ],
  ])('withQuery %s', (_name, path, query, built) => {
    expect(withQuery(path, query)).toBe(built);
    // Checks `queryText` against the same row by cutting the path and one leading "?" off the
    // expected text: 'a/?w=false&n=0&e=' becomes 'w=false&n=0&e='. Where no pair is left, 'a/'
    // becomes ''.
    expect(queryText(query)).toBe(built.slice(path.length).replace(/^\?/, ''));
  });
});
