import type { ServerRecord } from '../types/records';
import { apiPath, policyPath, withQuery } from './path';
import { requestModule } from './requestModule';
import type { DetailAnswer } from './types';

/** Line word of an app type: "finans", "saglik", "oto", "konut". */
export type Branch = 'finans' | 'saglik' | 'oto' | 'konut';
export type DokumanTipi = 'TURKCE' | 'INGILIZCE' | 'POLICE_KONSOLOSLUK_CIKTISI';

export type PartnershipServicesAnswer = { categories?: ServerRecord[] };
export type PartnershipCodeAnswer = { detail?: string; code?: string };
export type AdvantagesAnswer = { codes?: ServerRecord[] };
/** One member per form field: the field's label text and the typed text. */
export type PartnershipFormBody = Record<string, string>;
export type ElementerPdfAnswer = { pdf?: string; detail?: string };

/** Partner services, advantage codes and the policy documents of the insurance lines. */
export const SharedRequests = requestModule(({ getRequest, postRequest }) => ({
  fetchPartnershipsServicesReq: (branch: Branch) =>
    getRequest<PartnershipServicesAnswer>(withQuery('partnership/services/', { branch })),
  getPartnershipServiceCode: (id: number | string) =>
    getRequest<PartnershipCodeAnswer>(apiPath('partnership', 'services', id, 'code')),
  getAdvantagesReq: () => getRequest<AdvantagesAnswer>('partnership/advantages/'),
  createForm: (id: number | string, body: PartnershipFormBody) =>
    postRequest<DetailAnswer>(apiPath('partnership', 'services', id, 'form'), body),
  downloadElementerPdfReq: (
    policeNo: number | string,
    dokumanTipi: DokumanTipi,
    policyType: Branch,
  ) =>
    getRequest<ElementerPdfAnswer>(
      withQuery(policyPath('elementer', policeNo, 'download'), {
        dokumanTipi,
        policy_type: policyType,
      }),
    ),
}));

export type SharedRequestsRecord = ReturnType<typeof SharedRequests>;
