/*
 * Checks the quick offer's plain functions without rendering anything: building the quote address,
 * deciding whether a page may open, reading the product list and looking up pictures. The cases
 * follow the path of a product, from configuration text to the address a tile opens, and dwell on
 * the inputs where a step must give nothing.
 */
import { OfferImages } from '../../../assets/offerImages';
import { offerAddress, offerPage, offerPicture, parseOfferProducts } from './fastOffer';

const CUSTOMER = { birth_date: '15/01/1990', citizen_no: '12345678901', phone: '5321234567' };

describe('the quote page address', () => {
  it('appends the birth date, national id and phone in that order, each as an "&" pair', () => {
    expect(offerAddress('https://teklif.example.com/kasko?kanal=mobil', CUSTOMER)).toBe(
      'https://teklif.example.com/kasko?kanal=mobil&birth_date=15%2F01%2F1990&citizen_no=12345678901&phone=5321234567',
    );
  });

  // A raw "&", "=" or "#" inside a value would end the pair early or start another one, so they
  // must be escaped. Letters outside ASCII are escaped byte by byte: "Ş" is two bytes in UTF-8 and
  // becomes %C5%9E.
  it.each([
    ['a slash and a blank', '1990/01 15', '1990%2F01%2015'],
    ['"+", "&", "=", "?" and "#"', '+90 532&x=1?y#z', '%2B90%20532%26x%3D1%3Fy%23z'],
    ['Turkish letters as UTF-8 bytes', 'Şİğ', '%C5%9E%C4%B0%C4%9F'],
    ['the unreserved marks unchanged', "a-_.!~*'()", "a-_.!~*'()"],
  ])('encodes %s', (_case, phone, encoded) => {
    expect(offerAddress('https://t.example.com/?u=1', { phone })).toBe(
      `https://t.example.com/?u=1&phone=${encoded}`,
    );
  });

  // An empty text counts as absent, just like a missing member, so no "&phone=" is left without a
  // value behind it.
  it.each<[string, { birth_date?: string; citizen_no?: string; phone?: string }, string]>([
    [
      'without phone',
      { birth_date: '1990-01-15', citizen_no: '1' },
      '&birth_date=1990-01-15&citizen_no=1',
    ],
    [
      'with an empty phone',
      { birth_date: '1990-01-15', citizen_no: '1', phone: '' },
      '&birth_date=1990-01-15&citizen_no=1',
    ],
    ['with the national id only', { citizen_no: '1' }, '&citizen_no=1'],
    ['with nothing', {}, ''],
  ])('%s', (_case, customer, pairs) => {
    expect(offerAddress('https://t.example.com/?u=1', customer)).toBe(
      `https://t.example.com/?u=1${pairs}`,
    );
  });

  it('takes a number the server sent as its text', () => {
    // The double cast gets a number past the declared text type, as can happen at run time with
    // data that came as JSON.
    expect(
      offerAddress('https://t.example.com/?u=1', { citizen_no: 12345678901 as unknown as string }),
    ).toBe('https://t.example.com/?u=1&citizen_no=12345678901');
  });

  it('uses the product address as given: the pairs follow it with "&" whether it has a query part or not', () => {
    expect(offerAddress('https://t.example.com/kasko', { citizen_no: '1' })).toBe(
      'https://t.example.com/kasko&citizen_no=1',
    );
    expect(offerAddress('https://t.example.com/kasko?', { citizen_no: '1' })).toBe(
      'https://t.example.com/kasko?&citizen_no=1',
    );
  });
});

describe('the page a tile opens', () => {
  // Only the address varies between the cases, since it alone decides whether a page opens.
  const product = (url: string) => ({ baslik: 'Kasko', ikon: 'kasko', url });

  it('opens an https page with the customer data and the product label as title', () => {
    expect(offerPage(product('https://t.example.com/?urun=kasko'), CUSTOMER)).toEqual({
      url: 'https://t.example.com/?urun=kasko&birth_date=15%2F01%2F1990&citizen_no=12345678901&phone=5321234567',
      title: 'Kasko',
    });
  });

  it.each([
    'http://t.example.com/?urun=kasko',
    'javascript:alert(1)//?',
    'ardelyasigorta://x?',
    '',
  ])('never puts the customer data into %p', (url) => {
    // The result must be null as a whole, not a page whose address merely lacks the customer's
    // pairs.
    expect(offerPage(product(url), CUSTOMER)).toBeNull();
  });
});

describe('the product list', () => {
  // Undefined fails the type check, the empty and the cut-off text make JSON.parse throw, and the
  // last three are valid JSON but not arrays. All of them must end in an empty list rather than an
  // exception.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '[{"baslik":'],
    ['an object', '{"baslik":"Kasko"}'],
    ['a text', '"Kasko"'],
    ['null', 'null'],
  ])('%s gives no product', (_case, text) => {
    expect(parseOfferProducts(text)).toEqual([]);
  });

  it('keeps the list order, skips entries that are not records, reads a number as its digits and a missing field as empty', () => {
    // Five entries give three products: null and 7 are dropped before the mapping, while the entry
    // with a numeric label and no picture key is kept, with "5" and an empty key.
    const text = JSON.stringify([
      { baslik: 'Kasko', ikon: 'kasko', url: 'https://t.example.com/?u=k' },
      null,
      7,
      { baslik: 5, url: 'https://t.example.com/?u=x' },
      { baslik: 'DASK', ikon: 'dask', url: 'https://t.example.com/?u=d' },
    ]);
    expect(parseOfferProducts(text)).toEqual([
      { baslik: 'Kasko', ikon: 'kasko', url: 'https://t.example.com/?u=k' },
      { baslik: '5', ikon: '', url: 'https://t.example.com/?u=x' },
      { baslik: 'DASK', ikon: 'dask', url: 'https://t.example.com/?u=d' },
    ]);
  });
});

describe('product pictures', () => {
  // The lookup is case-sensitive, so "Kasko" finds nothing. "toString" exists on every plain
  // object by inheritance; the own-property check keeps it from passing as a key.
  it.each([
    ['saglik', OfferImages.offer_saglik],
    ['kasko', OfferImages.offer_oto],
    ['trafik', OfferImages.offer_oto],
    ['dask', OfferImages.offer_konut],
    ['konut', OfferImages.offer_konut],
    ['seyahat', OfferImages.offer_seyahat],
    ['miravo', OfferImages.offer_miravo],
    ['talvenor', OfferImages.offer_guvenlik],
    ['borvinet', OfferImages.offer_guvenlik],
    ['ferdi', null],
    ['Kasko', null],
    ['toString', null],
    ['', null],
  ])('%p', (ikon, picture) => {
    expect(offerPicture(ikon)).toBe(picture);
  });

  it('gives distinct pictures to the six kinds', () => {
    // A set drops equal values, so its size is six only when exactly six different pictures exist.
    // Two names pointing to the same picture would lower it.
    expect(new Set(Object.values(OfferImages)).size).toBe(6);
  });
});
