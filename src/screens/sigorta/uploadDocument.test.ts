/*
 * Pins the rules of the typed invoice fields and the exact JSON of the two upload bodies. Tables
 * of typed text go through the number filter, the date check and the wire-date conversion, and two
 * sample photos then go into the body builders. The bodies are compared as serialized text, so a
 * changed key order fails as surely as a changed value.
 */
import type { PickedImage } from '../../platform/imagePicker.types';
import {
  DATE_FORMAT_PROBLEM,
  invoiceDateProblem,
  invoiceNoFilter,
  invoiceWireDate,
  missingDocumentsBody,
  newExpenditureBody,
} from './uploadDocument';

/**
 * Only `data` reaches the bodies; the path, name and size merely fill the type.
 */
const photo = (name: string, data: string): PickedImage => ({ path: name, filename: name, size: 1000, data });

describe('invoice number', () => {
  // Stripping comes before the cut at 16, so removed signs use up no room. The 17 letters A to Q
  // lose only the Q.
  it.each<[string, string]>([
    ['AB-12 3ş', 'AB123'],
    ['fa/2024\\ 001', 'fa2024001'],
    ['İĞÜŞÖÇığüşöç', ''],
    ['ABCDEFGHIJKLMNOPQ', 'ABCDEFGHIJKLMNOP'],
    ['12345678901234567890', '1234567890123456'],
  ])('%j is kept as %j', (typed, kept) => {
    expect(invoiceNoFilter(typed)).toBe(kept);
  });
});

describe('invoice date', () => {
  // The first two rows fail on the digit count. 31/02/2024 has its eight digits and is refused
  // only by the strict parse.
  it.each<[string, string | null]>([
    ['01/0', DATE_FORMAT_PROBLEM],
    ['01/02/202', DATE_FORMAT_PROBLEM],
    ['31/02/2024', DATE_FORMAT_PROBLEM],
    ['29/02/2023', DATE_FORMAT_PROBLEM],
    ['01/13/2024', DATE_FORMAT_PROBLEM],
    ['00/01/2024', DATE_FORMAT_PROBLEM],
    ['29/02/2024', null],
    ['01/02/2025', null],
    ['31/12/2024', null],
  ])('%s → %s', (typed, problem) => {
    expect(invoiceDateProblem(typed)).toBe(problem);
  });

  // 01/02 tells day from month, and 01/01/2025 would slip to 2024-12-31 if local midnight were
  // converted through UTC east of Greenwich.
  it.each<[string, string]>([
    ['01/02/2025', '2025-02-01'],
    ['31/12/2024', '2024-12-31'],
    ['01/01/2025', '2025-01-01'],
  ])('%s goes out as %s', (typed, wire) => {
    expect(invoiceWireDate(typed)).toBe(wire);
  });
});

describe('the upload bodies', () => {
  const photos = [photo('a.jpg', 'QUJD'), photo('b.jpg', 'REVG')];

  it('a new claim: keys in order, the amount as typed, the photos with their prefix, kktc false', () => {
    const body = newExpenditureBody({
      insured: { sigortalı_ad: 'Ayşe', sigortalı_soyad: 'Yılmaz', sigortalı_tckn: '12345678950' },
      invoiceNo: 'AB123',
      invoiceDate: '31/12/2024',
      invoiceAmount: '1.250,50',
      photos,
    });
    expect(JSON.stringify(body)).toBe(
      '{"invoice_owner":"Ayşe Yılmaz","invoice_no":"AB123","invoice_date":"2024-12-31","invoice_amount":"1.250,50",' +
        '"invoice_owner_tckn":"12345678950","images":["data:image/jpeg;base64,QUJD","data:image/jpeg;base64,REVG"],"kktc":false}',
    );
  });

  it('missing documents: keys in order, the file date as a wire date', () => {
    const body = missingDocumentsBody(
      { islem_tarihi: '2024-12-09', sigortalı_tckn: '12345678950', provizyon_no: 'PRV240001' },
      photos.slice(0, 1),
    );
    expect(JSON.stringify(body)).toBe(
      '{"invoice_date":"2024-12-09","invoice_owner_tckn":"12345678950","images":["data:image/jpeg;base64,QUJD"],"provizyon_no":"PRV240001"}',
    );
  });
});
