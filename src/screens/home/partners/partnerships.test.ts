/*
 * Tests the plain functions behind the partner screens, without rendering or requests. They cover
 * the branch word of an app type, the reading of a server answer, the choice of the gift category,
 * the action of a service button and the body of an application form. Most cases are tables of
 * input and expected result, with small records that hold just the fields the function reads.
 */
import {
  branchOf,
  buildPartnershipFormBody,
  categoriesOfAnswer,
  type PartnershipCategory,
  servicePress,
  takeGiftCategory,
} from './partnerships';

/**
 * One shared gift service is enough, since the choice looks only at `button_action`.
 */
const gift = { id: 9, button_action: 'hediye_bes' };
const plain = (id: number) => ({ id, button_action: 'discount_code' });
const names = (list: PartnershipCategory[]) => list.map((c) => c.name);

describe('branchOf', () => {
  it.each([
    [0, 'finans'],
    [1, 'saglik'],
    [2, 'oto'],
    [3, 'konut'],
    [null, null],
  ] as const)('app type %p asks for %p', (appType, branch) => {
    expect(branchOf(appType)).toBe(branch);
  });
});

describe('takeGiftCategory', () => {
  // In `b` the gift is the second service, so a check of just the first service in each category
  // would miss it.
  const a = { id: 1, name: 'A', services: [plain(1)] };
  const b = { id: 2, name: 'B', services: [plain(2), gift] };
  const c = { id: 3, name: 'C', services: [plain(3)] };

  // The same three categories are put in different orders: wherever `b` stands, 'A' and 'C' must
  // remain in that order.
  it.each([
    ['second of three', [a, b, c], ['A', 'C'], 'B'],
    ['first', [b, a, c], ['A', 'C'], 'B'],
    ['last', [a, c, b], ['A', 'C'], 'B'],
    ['none', [a, c], ['A', 'C'], null],
  ])('takes the gift category out when it stands %s', (_case, list, shown, taken) => {
    const result = takeGiftCategory(list);
    expect(names(result.shown)).toEqual(shown);
    expect(result.gift?.name ?? null).toBe(taken);
  });

  // Each later match overwrites the found index: it goes from 0 to 2 here, so 'Earlier' stays in
  // the shown list although it holds a gift service.
  it('takes out only the later of two gift categories', () => {
    const earlier = { id: 4, name: 'Earlier', services: [gift] };
    const later = { id: 5, name: 'Later', services: [plain(6), gift] };
    const result = takeGiftCategory([earlier, a, later]);
    expect(names(result.shown)).toEqual(['Earlier', 'A']);
    // `toBe` compares identity: the category is passed on as the same object, not a copy.
    expect(result.gift).toBe(later);
  });

  it('keeps a category without services, which holds no gift entry', () => {
    const bare = { id: 7, name: 'Bare' };
    const result = takeGiftCategory([bare, b]);
    expect(names(result.shown)).toEqual(['Bare']);
    expect(result.gift).toBe(b);
  });
});

describe('categoriesOfAnswer', () => {
  // An empty list and a missing list differ: [] is a valid answer with nothing to show, while null
  // means that the body held no list.
  it.each([
    [{ categories: [{ id: 1 }] }, [{ id: 1 }]],
    [{ categories: [] }, []],
    [{ detail: 'x' }, null],
    [null, null],
    ['text', null],
  ])('reads %p', (data, expected) => {
    expect(categoriesOfAnswer(data)).toEqual(expected);
  });
});

describe('servicePress', () => {
  it.each([
    ['code', { id: 5, button_action: 'discount_code' }, { kind: 'code', id: 5 }],
    [
      'https page',
      { id: 5, name: 'Ortak', button_action: 'web_view', button_address: 'https://partner.example/x' },
      { kind: 'web', url: 'https://partner.example/x', title: 'Ortak' },
    ],
    ['page without an address', { id: 5, button_action: 'web_view', button_address: '' }, { kind: 'none' }],
    ['page with a missing address', { id: 5, button_action: 'web_view' }, { kind: 'none' }],
    [
      'page over plain http of another host',
      { id: 5, button_action: 'web_view', button_address: 'http://partner.example/x' },
      { kind: 'none' },
    ],
    [
      'page of a script address',
      { id: 5, button_action: 'web_view', button_address: 'javascript:alert(1)' },
      { kind: 'none' },
    ],
    ['gift pension', { id: 5, button_action: 'hediye_bes' }, { kind: 'none' }],
    ['any other action', { id: 5, button_action: 'call_me' }, { kind: 'none' }],
    ['no action', { id: 5 }, { kind: 'none' }],
    [
      'form',
      { id: 5, button_action: 'form', form_fields: ['Ad', 'Soyad'], success_detail: '<p>ok</p>' },
      { kind: 'form', params: { form_fields: ['Ad', 'Soyad'], success_detail: '<p>ok</p>', service_id: 5 } },
    ],
    [
      'form without fields',
      { id: 5, button_action: 'form' },
      { kind: 'form', params: { form_fields: [], success_detail: undefined, service_id: 5 } },
    ],
  ])('%s', (_case, service, expected) => {
    // `toEqual` treats an undefined member like an absent one, so the form case without a result
    // text passes either way.
    expect(servicePress(service)).toEqual(expected);
  });
});

describe('buildPartnershipFormBody', () => {
  it('names each member by its label exactly, in order, blanks and Turkish letters included', () => {
    const body = buildPartnershipFormBody(['Ad Soyad', 'Şehir / İlçe', ' E-Posta '], ['Ayşe', 'İzmir', 'a@b.co']);
    expect(Object.keys(body)).toEqual(['Ad Soyad', 'Şehir / İlçe', ' E-Posta ']);
    // The trip through JSON compares what would be sent, and gives a normal object in place of one
    // without a prototype.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      'Ad Soyad': 'Ayşe',
      'Şehir / İlçe': 'İzmir',
      ' E-Posta ': 'a@b.co',
    });
  });

  // 'Ad' is defined at index 0 and again at index 2. Redefining a member changes its value but not
  // its place, so 'second' stands before '555'.
  it('keeps a repeated label once, at its first place, with the later text', () => {
    const body = buildPartnershipFormBody(['Ad', 'Telefon', 'Ad'], ['first', '555', 'second']);
    expect(JSON.stringify(body)).toBe('{"Ad":"second","Telefon":"555"}');
  });

  it('is empty for a form without fields', () => {
    expect(JSON.stringify(buildPartnershipFormBody([], []))).toBe('{}');
  });

  // These names already mean something on ordinary objects. A plain assignment to `__proto__`
  // there would reach the prototype setter and create no member.
  it.each(['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', '__defineGetter__'])(
    'takes the label %p as a plain member that changes nothing else',
    (label) => {
      // The value looks like JSON but must stay a plain string.
      const body = buildPartnershipFormBody([label, 'Ad'], ['{"polluted":true}', 'Ayşe']);
      expect(Object.keys(body)).toEqual([label, 'Ad']);
      expect(Object.getOwnPropertyDescriptor(body, label)?.value).toBe('{"polluted":true}');
      // The expected object is parsed from text because `JSON.parse` makes `__proto__` an own
      // member, whereas an object literal would treat it as the prototype.
      expect(JSON.parse(JSON.stringify(body))).toEqual(
        JSON.parse(`{${JSON.stringify(label)}:"{\\"polluted\\":true}","Ad":"Ayşe"}`),
      );
      expect(Object.getPrototypeOf(body)).toBeNull();
      // A fresh object would show `polluted` if building the body had changed the shared
      // `Object.prototype`.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );
});
