import {
  CITY_TOWNS,
  HEALTH_ASSURANCES,
  HEALTH_CONTRACTER_TYPES,
  HEALTH_POLICY_DETAILS,
  PROVISIONS,
  listedProvision,
} from '../../devserver/fixtures/sigorta';

// The health requests played by jest functions for screen tests, answering from the development server's
// demo data until a test gives them other answers. Use as
//   jest.mock('../../api/SigortaRequests', () => require('../../test/healthRequestsFake').sigortaRequestsModule());
// and call `resetHealthRequests()` before each test.

type Fn = jest.Mock<Promise<unknown>, unknown[]>;

const ok = (data: unknown) => Promise.resolve({ status: 200, headers: {}, data });

export const healthRequests = {
  readPolicyReq: jest.fn() as Fn,
  outerDokveraAppReq: jest.fn() as Fn,
  getProvisionsByPoliceNoReq: jest.fn() as Fn,
  getProvisionByProvisionNo: jest.fn() as Fn,
  uploadDocumentReq: jest.fn() as Fn,
  fetchHealthContractersReq: jest.fn() as Fn,
  fetchCitiesAndTownsReq: jest.fn() as Fn,
  getLimitReq: jest.fn() as Fn,
  fetchPoliciesReq: jest.fn() as Fn,
  fetchProvisionsReq: jest.fn() as Fn,
};

/** The demo answers for every request. */
export function resetHealthRequests(): void {
  const r = healthRequests;
  Object.values(r).forEach((fn) => fn.mockReset());
  r.readPolicyReq.mockImplementation((no) =>
    ok({ policy: HEALTH_POLICY_DETAILS[String(no)] ?? {}, assurances: HEALTH_ASSURANCES }),
  );
  r.outerDokveraAppReq.mockImplementation(() => ok({ url: 'https://dokvera.example/giris' }));
  r.getProvisionsByPoliceNoReq.mockImplementation((no) =>
    ok({ provisions: PROVISIONS.filter((p) => p.policeNo === no).map(listedProvision) }),
  );
  r.getProvisionByProvisionNo.mockImplementation((no) =>
    ok({ provision: PROVISIONS.find((p) => p.provizyon_no === no) }),
  );
  r.uploadDocumentReq.mockImplementation(() => ok({}));
  r.fetchHealthContractersReq.mockImplementation(() =>
    ok({ contracter_types: HEALTH_CONTRACTER_TYPES, ...CITY_TOWNS }),
  );
  r.fetchCitiesAndTownsReq.mockImplementation(() => ok(CITY_TOWNS));
  r.getLimitReq.mockImplementation(() => ok({}));
  r.fetchPoliciesReq.mockImplementation(() => ok({}));
  r.fetchProvisionsReq.mockImplementation(() => ok({}));
}

/** The request module with the fake requests and the real query builders. */
export function sigortaRequestsModule() {
  const actual = jest.requireActual('../api/SigortaRequests');
  return { ...actual, SigortaRequests: () => healthRequests };
}
