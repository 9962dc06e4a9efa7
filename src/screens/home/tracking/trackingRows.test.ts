/*
 * Checks, without rendering, the functions that turn an answer into what a tracking list draws.
 * They follow the data's path: the `…Of` readers take the records out of a body, the `…Entries`
 * builders order them under headings and give them keys, and the `…Row` builders make the four
 * texts of a row. Most cases are tables of input and expected output, with missing or malformed
 * fields beside the full records. The tests build their own records and share no changing state.
 */
import type { DamageTransaction, PolicyTransactions, Provision } from '../../../types/tracking';
import {
  besRequisitionEntries,
  besRequisitionRow,
  besRequisitionsOf,
  claimAmount,
  damageEntries,
  hideDigits,
  claimFileEntries,
  konutClaimFileRow,
  konutTransactionRow,
  otoTransactionRow,
  policyTransactionsOf,
  expenditureRow,
  provisionEntries,
  provisionsOf,
} from './trackingRows';

const NBSP = '\u00a0';
/** Intl may put a (narrow) no-break space in lira texts; compare with plain blanks. */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('pension rows', () => {
  // The slots do not hold what their names say for this list: `status` takes the contract number
  // and `price` takes the request's state. A numeric contract number becomes text, while null or a
  // missing field becomes the empty text.
  it.each([
    [
      'every field',
      { TalepKategori: 'Ara Ödeme', PoliceNo: '100234568', GuncelDurum: 'Reddedildi', TalepTarihi: '21/08/2024' },
      { name: 'Ara Ödeme', status: '100234568', price: 'Reddedildi', date: '21/08/2024' },
    ],
    [
      'no contract number: an empty second line',
      { TalepKategori: 'Fon Dağılım Değişikliği', GuncelDurum: 'Tamamlandı', TalepTarihi: '02/10/2024' },
      { name: 'Fon Dağılım Değişikliği', status: '', price: 'Tamamlandı', date: '02/10/2024' },
    ],
    ['nothing at all', {}, { name: '', status: '', price: '', date: '' }],
    ['fields that are not texts', { TalepKategori: null, PoliceNo: 100234568 }, { name: '', status: '100234568', price: '', date: '' }],
  ])('%s', (_case, request, row) => {
    // The cast lets the table hold records the type forbids, such as a null `TalepKategori`.
    expect(besRequisitionRow(request as never)).toEqual(row);
  });
});

describe('claim amounts', () => {
  // Zero is an amount and not a missing one. Amounts are written with two decimals, so 1234567.891
  // loses its last digit and reads 1.234.567,89. Hiding puts one star for each digit and leaves
  // the lira sign, points and comma where they were.
  it.each([
    [8450, '₺8.450,00', '₺*.***,**'],
    [23750.5, '₺23.750,50', '₺**.***,**'],
    [0, '₺0,00', '₺*,**'],
    [1234567.891, '₺1.234.567,89', '₺*.***.***,**'],
  ])('%p reads %p in full and %p hidden', (amount, full, hidden) => {
    expect(plain(claimAmount(amount))).toBe(full);
    expect(plain(hideDigits(claimAmount(amount)))).toBe(hidden);
  });

  // Just finite numbers are formatted; the text "8450" is not converted.
  it.each([[undefined], [null], ['8450'], [Number.NaN], [Infinity]])('%p gives the empty text', (value) => {
    expect(claimAmount(value)).toBe('');
  });

  it('hides every digit and nothing else', () => {
    // The no-break space has to survive, so the comparison is made without `plain`.
    expect(hideDigits(`₺${NBSP}12.345,67 abc`)).toBe(`₺${NBSP}**.***,** abc`);
  });
});

describe('motor rows', () => {
  // The base file has an amount of its own and a damage date. The amount shows when a case falls
  // back from the covers, and the date shows that the motor row leaves its `date` slot empty.
  const file = (extra: Partial<DamageTransaction>): DamageTransaction => ({
    dosyaNo: 'H2024-00871',
    durum: 'Eksik Evrak',
    hasarTarihi: '2024-12-02',
    tutar: 8450,
    ...extra,
  });

  // The first cover wins over the file's own fields. Masked, 1200 and the file's 8450 look alike
  // (₺*.***,**), so the first case rules out the second cover's 99999, and the paid file's 23750.5
  // (₺**.***,**) proves that the cover's amount is used. A cover without an amount gives an empty
  // price and does not fall back to 8450. The text "x" has a first element too, so the covers must
  // be checked for being a list.
  it.each<[string, DamageTransaction, { name: string; status: string; price: string; date: string }]>([
    [
      'named and priced by the first cover, no digit shown',
      file({
        teminatListesi: {
          teminat: [
            { ad: 'Cam Kırılması', hasarSebebi: 'Taş sıçraması', tutar: 1200 },
            { ad: 'Çarpma', tutar: 99999 },
          ],
        },
      }),
      { name: 'Cam Kırılması', status: 'Eksik Evrak', price: '₺*.***,**', date: '' },
    ],
    [
      'a paid file',
      file({ durum: 'Ödendi', teminatListesi: { teminat: [{ ad: 'Çarpma', tutar: 23750.5 }] } }),
      { name: 'Çarpma', status: 'Ödendi', price: '₺**.***,**', date: '' },
    ],
    [
      'an empty cover list: the file number and its own amount, hidden',
      file({ durum: 'Dosya Açıldı', teminatListesi: { teminat: [] } }),
      { name: 'H2024-00871', status: 'Dosya Açıldı', price: '₺*.***,**', date: '' },
    ],
    [
      'no cover list at all',
      file({ teminatListesi: null }),
      { name: 'H2024-00871', status: 'Eksik Evrak', price: '₺*.***,**', date: '' },
    ],
    [
      'covers that are not a list',
      file({ teminatListesi: { teminat: 'x' as never } }),
      { name: 'H2024-00871', status: 'Eksik Evrak', price: '₺*.***,**', date: '' },
    ],
    [
      'a cover without an amount',
      file({ teminatListesi: { teminat: [{ ad: 'Lastik' }] } }),
      { name: 'Lastik', status: 'Eksik Evrak', price: '', date: '' },
    ],
  ])('%s', (_case, transaction, row) => {
    const built = otoTransactionRow(transaction);
    expect({ ...built, price: plain(built.price) }).toEqual(row);
    // Tested on the price as built, before `plain`, so that the rule does not rest on the
    // comparison above.
    expect(built.price).not.toMatch(/[0-9]/);
  });
});

describe('home rows', () => {
  // Home rows use the file number and the file's own amount, with the digits visible. A missing
  // number or amount becomes the empty text.
  it.each<[DamageTransaction, { name: string; status: string; price: string; date: string }]>([
    [
      { dosyaNo: 'KH2024-00190', durum: 'Eksik Evrak', tutar: 6200 },
      { name: 'KH2024-00190', status: 'Eksik Evrak', price: '₺6.200,00', date: '' },
    ],
    [
      { dosyaNo: 'KH2024-00077', durum: 'Ödendi', tutar: 14890.25 },
      { name: 'KH2024-00077', status: 'Ödendi', price: '₺14.890,25', date: '' },
    ],
    [{ durum: 'Eksper Atandı' }, { name: '', status: 'Eksper Atandı', price: '', date: '' }],
  ])('%j', (transaction, row) => {
    const built = konutTransactionRow(transaction);
    expect({ ...built, price: plain(built.price) }).toEqual(row);
  });
});

describe('lists of the answers', () => {
  // The reads are wrapped in functions so that they run inside their own test, where a throw fails
  // just that case. A missing body, a body of the wrong type and a list field that is no list all
  // count as no records. In a mixed list the odd entries are dropped singly: null, 3 and one
  // record leave 1.
  it.each([
    ['pension', () => besRequisitionsOf({ Talepler: { TalepList: [{ TalepKategori: 'A' }] } }), 1],
    ['pension without TalepList', () => besRequisitionsOf({ Talepler: {} }), 0],
    ['pension without Talepler', () => besRequisitionsOf({}), 0],
    ['pension with no body', () => besRequisitionsOf(null), 0],
    ['health', () => provisionsOf({ provisions: [{ provizyon_no: 1 }, { provizyon_no: 2 }] }), 2],
    ['health without provisions', () => provisionsOf({}), 0],
    ['health with a text body', () => provisionsOf('oops' as never), 0],
    ['claims', () => policyTransactionsOf({ policies: [{ policeNo: 'K1' }] }), 1],
    ['claims without policies', () => policyTransactionsOf({}), 0],
    ['claims whose policies are not a list', () => policyTransactionsOf({ policies: {} as never }), 0],
    ['entries that are not records are skipped', () => provisionsOf({ provisions: [null, 3, { provizyon_no: 1 }] as never }), 1],
  ])('%s', (_case, read, count) => {
    expect(read()).toHaveLength(count);
  });
});

describe('health rows', () => {
  // `fatura_tutari` arrives as formatted text, so the row puts the lira sign and a blank before it
  // and does no number formatting. The ISO date becomes a long Turkish one.
  const file: Provision = {
    provizyon_no: 'PRV1',
    provizyon_statusu: 'Eksik Evrak',
    kurum_adi: 'Özel Kadıköy Tıp Merkezi',
    islem_tarihi: '2024-12-09',
    fatura_tutari: '1.850,00',
  };
  // `right` changes the `price` slot alone. With "amount" and an empty record the sign and the
  // blank remain, unlike claim amounts, which become empty.
  it.each<[string, Provision, 'amount' | 'fileNo', ReturnType<typeof expenditureRow>]>([
    ['the amount on the right', file, 'amount', { name: 'Özel Kadıköy Tıp Merkezi', status: 'Eksik Evrak', price: '₺ 1.850,00', date: '09 Aralık 2024' }],
    ['the file number on the right', file, 'fileNo', { name: 'Özel Kadıköy Tıp Merkezi', status: 'Eksik Evrak', price: 'PRV1', date: '09 Aralık 2024' }],
    ['a numeric file number and no date', { ...file, provizyon_no: 7, islem_tarihi: undefined }, 'fileNo', { name: 'Özel Kadıköy Tıp Merkezi', status: 'Eksik Evrak', price: '7', date: '' }],
    ['nothing at all', {}, 'amount', { name: '', status: '', price: '₺ ', date: '' }],
  ])('%s', (_case, item, right, row) => {
    expect(expenditureRow(item, right)).toEqual(row);
  });
});

/**
 * Reduces entries to a readable order, with "# " marking headings, so one array comparison covers
 * both grouping and sequence.
 */
const titles = (entries: { kind: string; title?: string }[]) =>
  entries.map((e) => (e.kind === 'heading' ? `# ${e.title}` : 'item'));

describe('pension entries', () => {
  it('a heading over the requests in answer order; nothing for none', () => {
    const requests = [{ TalepKategori: 'A' }, { TalepKategori: 'B' }];
    const entries = besRequisitionEntries(requests);
    expect(titles(entries)).toEqual(['# İŞLEMLER', 'item', 'item']);
    // `flatMap` drops the heading and narrows the union to items in one step, leaving the original
    // requests to compare.
    expect(entries.flatMap((e) => (e.kind === 'item' ? [e.item] : []))).toEqual(requests);
    // No requests means no heading either; a lone heading would count as data and keep the list
    // from showing its empty text.
    expect(besRequisitionEntries([])).toEqual([]);
  });
});

describe('health entries', () => {
  const file = (provizyon_no: string, provizyon_statusu: string): Provision => ({ provizyon_no, provizyon_statusu });
  // Shows file numbers in place of "item", so that the order inside a group can be compared as
  // well.
  const numbers = (entries: ReturnType<typeof provisionEntries>) =>
    entries.map((e) => (e.kind === 'heading' ? `# ${e.title}` : e.item.provizyon_no));

  // The split is stable: from 1, 2, 3, 4 with 2 and 4 missing documents come 2, 4, then 1, 3. A
  // group without files loses its heading. The state must match "Eksik Evrak" exactly, capitals
  // included.
  it.each<[string, Provision[], (string | number | undefined)[]]>([
    [
      'missing-document files first, each group in answer order',
      [file('1', 'Onaylandı'), file('2', 'Eksik Evrak'), file('3', 'Kontrolde'), file('4', 'Eksik Evrak')],
      ['# İŞLEM GEREKLİ', '2', '4', '# DİĞER İŞLEMLER', '1', '3'],
    ],
    ['only missing documents', [file('1', 'Eksik Evrak'), file('2', 'Eksik Evrak')], ['# İŞLEM GEREKLİ', '1', '2']],
    ['none missing', [file('1', 'Reddedildi'), file('2', 'Yeni Talep')], ['# DİĞER İŞLEMLER', '1', '2']],
    ['a state written otherwise counts as other', [file('1', 'eksik evrak')], ['# DİĞER İŞLEMLER', '1']],
    ['no files', [], []],
  ])('%s', (_case, files, expected) => {
    expect(numbers(provisionEntries(files))).toEqual(expected);
  });

  // The list uses these keys for its rows and for their testIDs, so a file number cannot serve as
  // the key. The two files fall into different groups, which gives two headings and two rows whose
  // keys must all differ.
  it('keys stay unique when files share a number', () => {
    const entries = provisionEntries([file('1', 'Eksik Evrak'), file('1', 'Onaylandı')]);
    const keys = entries.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('a policy’s claim files', () => {
  const file = (dosyaNo: string, durum?: string): DamageTransaction => ({ dosyaNo, durum, tutar: 1 });
  // `claimFileEntries` takes the files of a single policy, so its items are the bare files,
  // without the policy number that `damageEntries` adds.
  const numbers = (files: DamageTransaction[]) =>
    claimFileEntries(files).map((e) => (e.kind === 'heading' ? `# ${e.title}` : e.item.dosyaNo));

  // Same grouping as for health files, decided by `durum`. A file without a state counts among the
  // others.
  it.each<[string, DamageTransaction[], (string | undefined)[]]>([
    [
      'files waiting for documents first, each group in answer order',
      [file('A', 'Ödendi'), file('B', 'Eksik Evrak'), file('C', 'Eksper Atandı'), file('D', 'Eksik Evrak')],
      ['# İŞLEM GEREKLİ', 'B', 'D', '# DİĞER İŞLEMLER', 'A', 'C'],
    ],
    ['all waiting', [file('A', 'Eksik Evrak')], ['# İŞLEM GEREKLİ', 'A']],
    ['none waiting, a paid one and one without a state among them', [file('A', 'Ödendi'), file('B')], ['# DİĞER İŞLEMLER', 'A', 'B']],
    ['no files', [], []],
  ])('%s', (_case, files, expected) => {
    expect(numbers(files)).toEqual(expected);
  });

  it('a row: the file number over the state, the amount in full over the damage date', () => {
    // Unlike `konutTransactionRow`, this row fills `date` from the damage date.
    expect(
      konutClaimFileRow({ dosyaNo: 'KH2024-00077', durum: 'Ödendi', tutar: 14890.25, hasarTarihi: '2024-06-03' }),
    ).toEqual({ name: 'KH2024-00077', status: 'Ödendi', price: '₺14.890,25', date: '03 Haziran 2024' });
    expect(konutClaimFileRow({ dosyaNo: 'X' })).toEqual({ name: 'X', status: '', price: '', date: '' });
  });
});

describe('claim entries', () => {
  const tx = (dosyaNo: string): DamageTransaction => ({ dosyaNo, durum: 'Ödendi', tutar: 1 });
  // Pairs each file with the policy number it will pass on, since the policies themselves
  // disappear from the flattened list.
  const flat = (policies: PolicyTransactions[]) =>
    damageEntries(policies).map((e) => (e.kind === 'heading' ? `# ${e.title}` : [e.item.file.dosyaNo, e.item.policeNo]));

  // K1 gives two rows, T1 with null transactions gives none and K2 gives one. They stand under a
  // single heading, not one per policy, and claims are not regrouped by state here.
  it('each file with its own policy number, in answer order, under one heading', () => {
    expect(
      flat([
        { policeNo: 'K1', transactions: [tx('a'), tx('b')] },
        { policeNo: 'T1', transactions: null },
        { policeNo: 'K2', transactions: [tx('c')] },
      ]),
    ).toEqual(['# İŞLEMLER', ['a', 'K1'], ['b', 'K1'], ['c', 'K2']]);
  });

  // The heading depends on files, not on policies: policies that bring no file leave the list
  // empty.
  it.each<[string, PolicyTransactions[]]>([
    ['no policies', []],
    ['policies without transactions', [{ policeNo: 'K1' }, { policeNo: 'K2', transactions: null }]],
    ['policies with empty transactions only', [{ policeNo: 'K1', transactions: [] }]],
  ])('%s: no heading and no rows', (_case, policies) => {
    expect(damageEntries(policies)).toEqual([]);
  });

  it('a policy without a number passes none', () => {
    // A missing number becomes null, not undefined, so the route parameter has a definite value.
    expect(flat([{ transactions: [tx('a')] }])).toEqual(['# İŞLEMLER', ['a', null]]);
  });

  // Both policies and both files repeat their numbers, so even the two numbers joined would
  // collide. Keys have to come from something else, such as the positions: `d-0-0` and `d-1-0`.
  it('keys stay unique across policies', () => {
    const entries = damageEntries([
      { policeNo: 'K1', transactions: [tx('a')] },
      { policeNo: 'K1', transactions: [tx('a')] },
    ]);
    const keys = entries.map((e) => e.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
