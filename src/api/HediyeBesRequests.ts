/*
 * Each function here is a plain GET on a `bes_gift/` path, and the two that take a value pass it
 * through `enc` before joining it to the path or query.
 */
import type {
  GiftCertificateAnswer,
  GiftContractsAnswer,
  GiftLinkAnswer,
  GiftListAnswer,
} from '../types/funds';
import { APIRequest } from './APIRequest';
import { enc } from './path';

/** The gift contributions: eligible contracts, gift links, the gift lists and a gift's certificate. */
export function HediyeBesRequests() {
  // The client is taken when the factory runs, so a test must mock `APIRequest` before calling it.
  const { getRequest } = APIRequest();
  return {
    besGiftContracts: () => getRequest<GiftContractsAnswer>('bes_gift/contracts/'),
    createTokenByContract: (SozlesmeNo: string | number) =>
      getRequest<GiftLinkAnswer>(`bes_gift/contracts/${enc(SozlesmeNo)}/`),
    giftList: () => getRequest<GiftListAnswer>('bes_gift/gift_list/'),
    giftDownload: (DokumanAd: string) =>
      getRequest<GiftCertificateAnswer>(`bes_gift/gift_download/?DokumanAd=${enc(DokumanAd)}`),
  };
}

export type HediyeBesRequestsRecord = ReturnType<typeof HediyeBesRequests>;
