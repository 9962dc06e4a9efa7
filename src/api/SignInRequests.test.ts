/*
 * Checks what the sign-in, profile, shared and configuration modules hand to the HTTP client,
 * including the token override that some sign-in requests pass. Each row of `cases` holds a call
 * and the request expected from it. The mocked client adds every request to `recordedRequests`,
 * which is emptied before each test, and a single generated test body compares that array with the
 * row.
 */
import { RECORDED_ANSWER, recordedRequests } from '../test/moduleMocks';
import { AuthRequests } from './AuthRequests';
import { ConfigRequest } from './ConfigRequest';
import { SharedRequests } from './SharedRequests';
import { UserRequests } from './UserRequests';

// Jest runs this before the imports above, so the modules created below get the recording client.
jest.mock('./APIRequest', () => require('../test/moduleMocks').recordingApiRequest());

beforeEach(() => {
  // Setting the length keeps the array object that the mock writes to; the exact comparison at the
  // end relies on it starting empty.
  recordedRequests.length = 0;
});

/**
 * Created once and shared by the rows, whose arrow functions delay each call until its own test.
 */
const auth = AuthRequests();
const user = UserRequests();
const shared = SharedRequests();
const config = ConfigRequest();

/**
 * This object and the two below serve both as argument and as expected body in their rows, which
 * shows that the modules add, rename and drop no field.
 */
const smsBody = {
  phone: '5321234567',
  citizen_no: '12345678950',
  birth_date: '1988-04-12',
  etk: true,
};
const submission = {
  name_surname: 'Ayşe Yılmaz',
  email: 'a@b.com',
  title: 'Başlık',
  demand_type: 'Öneri',
  detail: 'Metin',
};
const device = { device_id: 'd1', device_os: 'android', onesignal_token: 'o1', push_token: 'p1' };

// [name, call, method, path, body, token override]
const cases: [string, () => Promise<unknown>, string, string, unknown, unknown][] = [
  ['sendSmsReq', () => auth.sendSmsReq(smsBody), 'POST', 'login/sms/send/', smsBody, undefined],
  [
    'sendSmsReq (resend)',
    () => auth.sendSmsReq({ phone: '5321234567', citizen_no: '12345678950' }),
    'POST',
    'login/sms/send/',
    { phone: '5321234567', citizen_no: '12345678950' },
    undefined,
  ],
  [
    'smsValidateReq',
    () => auth.smsValidateReq({ code: '123456', phone: '5321234567' }),
    'POST',
    'login/sms/validate/',
    { code: '123456', phone: '5321234567' },
    undefined,
  ],
  [
    'getNewTokenReq passes false as its override',
    () => auth.getNewTokenReq({ refresh_key: 'r1' }),
    'POST',
    'login/token/refresh/',
    { refresh_key: 'r1' },
    false,
  ],
  [
    'checkVersionReq',
    () => auth.checkVersionReq('?version=1.0.0&version_type=android'),
    'GET',
    'version/?version=1.0.0&version_type=android',
    undefined,
    undefined,
  ],
  [
    'logoutReq sends the given key as override',
    () => auth.logoutReq('stored-key'),
    'GET',
    'logout/',
    undefined,
    'stored-key',
  ],
  ['getProfileReq', () => user.getProfileReq(), 'GET', 'profile/', undefined, undefined],
  [
    'submissionsReq',
    () => user.submissionsReq(submission),
    'POST',
    'submissions/',
    submission,
    undefined,
  ],
  ['deviceCreateReq', () => user.deviceCreateReq(device), 'POST', 'device/', device, undefined],
  [
    'fetchPartnershipsServicesReq',
    () => shared.fetchPartnershipsServicesReq('oto'),
    'GET',
    'partnership/services/?branch=oto',
    undefined,
    undefined,
  ],
  [
    'getPartnershipServiceCode',
    () => shared.getPartnershipServiceCode(42),
    'GET',
    'partnership/services/42/code/',
    undefined,
    undefined,
  ],
  [
    'getPartnershipServiceCode encodes the id',
    () => shared.getPartnershipServiceCode('a/b c?'),
    'GET',
    'partnership/services/a%2Fb%20c%3F/code/',
    undefined,
    undefined,
  ],
  [
    'getAdvantagesReq',
    () => shared.getAdvantagesReq(),
    'GET',
    'partnership/advantages/',
    undefined,
    undefined,
  ],
  [
    'createForm',
    () => shared.createForm(7, { 'Ad Soyad': 'Ayşe' }),
    'POST',
    'partnership/services/7/form/',
    { 'Ad Soyad': 'Ayşe' },
    undefined,
  ],
  [
    'downloadElementerPdfReq',
    () => shared.downloadElementerPdfReq('K2024001', 'TURKCE', 'oto'),
    'GET',
    'elementer/policies/K2024001/download/?dokumanTipi=TURKCE&policy_type=oto',
    undefined,
    undefined,
  ],
  [
    'downloadElementerPdfReq encodes the policy number',
    () => shared.downloadElementerPdfReq('12/3&x', 'POLICE_KONSOLOSLUK_CIKTISI', 'saglik'),
    'GET',
    'elementer/policies/12%2F3%26x/download/?dokumanTipi=POLICE_KONSOLOSLUK_CIKTISI&policy_type=saglik',
    undefined,
    undefined,
  ],
  ['fetchConfigReq', () => config.fetchConfigReq(), 'GET', 'mobile_configs/', undefined, undefined],
  ['fetchBannersReq', () => config.fetchBannersReq(), 'GET', 'banners/', undefined, undefined],
];

describe('sign-in, profile, shared and configuration requests', () => {
  // The promise must resolve to the client's own answer object, as `toBe` checks identity.
  it.each(cases)('%s', async (_name, call, method, path, body, token) => {
    await expect(call()).resolves.toBe(RECORDED_ANSWER);
    // Comparing the whole array checks the number of requests along with their content. The token
    // column tells `false` from `undefined`: `getNewTokenReq` must pass `false` explicitly,
    // `logoutReq` passes the key it was given, and the other rows pass no override.
    expect(recordedRequests).toEqual([{ method, path, body, token }]);
  });
});
