/*
 * Checks the pure functions behind the claims list and the file detail, without drawing a screen.
 * Fixture files in different states go in, and the resulting view objects, list entries and rows
 * are compared. The central rule is that a payment is shown only when the status says paid and a
 * first payment exists.
 */
import { KASKO_SEDAN, KASKO_SUV, OTO_TRANSACTIONS } from '../../../../devserver/fixtures/oto';
import type { DamageTransaction } from '../../../types/tracking';
import { damageFileDetail, damageFileEntries, damageFileRow, maskedAmount } from './damageFiles';

/**
 * The names are tied to fixture positions, so a change of order in the fixture changes which case
 * each test covers.
 */
const [missing, paidTwice, paidToService] = OTO_TRANSACTIONS[KASKO_SEDAN] as DamageTransaction[];
const [paidEmptyList, opened] = OTO_TRANSACTIONS[KASKO_SUV] as DamageTransaction[];

describe('the payment blocks of a claim file', () => {
  // Each row gives the case name, the file, the expected invoice amount, the payment blocks and
  // whether the service note shows. A missing payment list and an empty one differ only in the
  // note: missing means paid to the service, empty does not. The last row keeps the payments but
  // changes the status, which shows that the list alone reveals nothing.
  it.each<[string, DamageTransaction, string, object | null, boolean]>([
    [
      'paid with two payments: the first in full, its three blocks, no note',
      paidTwice,
      '₺20.000,00',
      { date: '02 Eylül 2024', iban: 'TR330006100519786457841326', amount: '₺20000' },
      false,
    ],
    [
      'paid without a payment list: hidden amount, no blocks, the note',
      paidToService,
      '₺*.***,**',
      null,
      true,
    ],
    [
      'paid with an empty payment list: hidden amount, no blocks, no note',
      paidEmptyList,
      '₺**.***,**',
      null,
      false,
    ],
    ['waiting for documents: hidden amount, no blocks', missing, '₺*.***,**', null, false],
    [
      'a payment list on a file that is not paid shows nothing of it',
      { ...paidTwice, durum: 'Kontrolde' },
      '₺**.***,**',
      null,
      false,
    ],
  ])('%s', (_case, file, invoiceAmount, payment, note) => {
    const view = damageFileDetail(file, KASKO_SEDAN);
    expect(view.invoiceAmount).toBe(invoiceAmount);
    expect(view.payment).toEqual(payment);
    expect(view.paidToService).toBe(note);
  });
});

describe('the detail of a claim file', () => {
  it('names the file by its first cover, dates in Turkish, the missing documents joined without blanks', () => {
    // Title and cause come from the same first cover but from different fields. The documents are
    // joined by a bare comma.
    expect(damageFileDetail(missing, KASKO_SEDAN)).toEqual({
      title: 'Cam Kırılması',
      fileNo: 'H2024-00871',
      invoiceAmount: '₺*.***,**',
      status: 'Eksik Evrak',
      payment: null,
      missingDocuments: 'Ehliyet fotokopisi,Ruhsat fotokopisi,Fatura aslı',
      damageDate: '02 Aralık 2024',
      noticeDate: '03 Aralık 2024',
      damageCause: 'Taş sıçraması',
      policeNo: KASKO_SEDAN,
      paidToService: false,
    });
  });

  it.each([
    ['no policy number', undefined, null],
    ['an empty one', '', null],
    ['a number', 'K1', 'K1'],
  ])('with %s the related-policy block is shown only for a number', (_case, policeNo, expected) => {
    // An absent number and an empty one both read as empty text, which becomes null.
    expect(damageFileDetail(opened, policeNo).policeNo).toBe(expected);
  });

  it('a file without covers has no title and no cause; other statuses list no documents', () => {
    const view = damageFileDetail(opened);
    expect([view.title, view.damageCause, view.missingDocuments]).toEqual(['', '', null]);
    // With the waiting status but no list the result is an empty string, not null: the block stays
    // and is empty.
    expect(damageFileDetail({ durum: 'Eksik Evrak' }).missingDocuments).toBe('');
  });
});

describe('the claims list', () => {
  it('puts the files waiting for documents first, each group in the server’s order, a heading only over a filled group', () => {
    // The waiting file is given second and comes out first; the two others keep their order, 00512
    // before 00305.
    const entries = damageFileEntries([paidTwice, missing, paidToService]);
    expect(entries.map((e) => (e.kind === 'heading' ? e.title : e.item.file.dosyaNo))).toEqual([
      'İŞLEM GEREKLİ',
      'H2024-00871',
      'DİĞER İŞLEMLER',
      'H2024-00512',
      'H2024-00305',
    ]);
    // File entries map to false, so the result shows one heading followed by two files and no
    // heading for the empty group.
    expect(
      damageFileEntries([paidEmptyList, opened]).map((e) => e.kind === 'heading' && e.title),
    ).toEqual(['DİĞER İŞLEMLER', false, false]);
    expect(damageFileEntries([])).toEqual([]);
  });

  it('rows hide every digit of the amount and show the damage date in Turkish', () => {
    expect(damageFileRow(paidTwice)).toEqual({
      name: 'Çarpma',
      status: 'Ödendi',
      price: '₺**.***,**',
      date: '14 Ağustos 2024',
    });
    // A missing amount gives no text at all, neither a mask nor a lone "₺".
    expect(maskedAmount(undefined)).toBe('');
  });
});
