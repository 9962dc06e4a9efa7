import { useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ConfigRequest } from '../../api/ConfigRequest';
import { AuthHooks } from '../../hooks/AuthHooks';
import { appTypeByBranch } from '../../lines/registry';
import {
  leadingDebounce,
  makeNavigationActions,
  NAVIGATION_DEBOUNCE_MS,
  NavigationActions,
} from '../../navigation/NavigationActions';
import type { LoadingParams } from '../../navigation/types';
import type { AppType, ServerRecord } from '../../types/records';
import { filledText, isRecord } from '../../utils/values';
import { prefetchScreens } from '../lazyScreen';
import type { PartnershipServiceItem } from '../home/partners/partnerships';

/** One entry of `banners` in the answer of "banners/", used as received. */
export type BannerItem = ServerRecord & {
  /** Keys the page. */
  id?: number | string;
  /** `list` is the address of the banner picture. */
  banner_image?: { list?: string | null; [field: string]: unknown } | null;
  /** The line word of the banner's line. */
  branch?: string | null;
  /** The partner service the banner advertises; may be missing. */
  related_object?: PartnershipServiceItem | null;
};

/** The app type a banner's line word selects; any word outside the four gives pension. */
export function appTypeOfBranch(branch: string): AppType {
  return appTypeByBranch(branch) ?? 0;
}

/** `banners` of an answer body, or none when the body holds no list. */
export function bannersOfAnswer(data: unknown): BannerItem[] | null {
  if (!isRecord(data) || !Array.isArray(data.banners)) return null;
  return data.banners.filter(isRecord) as BannerItem[];
}

/** The address of a banner's picture, or none. */
export function bannerImageUri(banner: BannerItem): string | undefined {
  return isRecord(banner.banner_image) ? filledText(banner.banner_image.list) : undefined;
}

/** What a banner tap does: switch to its line and open its partner service; none when it lacks either. */
export function bannerChoice(
  banner: BannerItem,
): { app_type: AppType; service: PartnershipServiceItem } | null {
  const { branch, related_object } = banner;
  if (typeof branch !== 'string' || branch === '' || !isRecord(related_object)) return null;
  return { app_type: appTypeOfBranch(branch), service: related_object };
}

const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/** The page of a horizontal paging scroll: the offset over the page width, both first rounded to one decimal. */
export function pageAt(offset: number, pageWidth: number): number {
  const width = oneDecimal(pageWidth);
  return width > 0 ? Math.floor(oneDecimal(offset) / width) : 0;
}

/**
 * The launcher: the banners (fetched once per mount), the page in view, and the choice of a line, which
 * stores the app type and runs the loading step.
 */
export function SetAppTypeHooks() {
  const { setAppType } = AuthHooks();
  const { fetchBannersReq } = ConfigRequest();
  const { navigatePop } = NavigationActions();
  const [banners, setBanners] = useState<BannerItem[]>([]);
  const [page, setPage] = useState(0);

  // One choice per navigation window: a second tap inside it neither switches the line nor opens anything,
  // so the loading step always fetches the line the store holds.
  const choose = useMemo(() => {
    const { navigatePush } = makeNavigationActions();
    return leadingDebounce((app_type: AppType, params?: LoadingParams) => {
      setAppType(app_type);
      navigatePush('Loading', params);
    }, NAVIGATION_DEBOUNCE_MS);
  }, [setAppType]);

  useEffect(() => {
    // A choice opens the loading step: its code loads while the customer chooses.
    prefetchScreens('LoadingScreen');
  }, []);

  useEffect(() => {
    let live = true;
    fetchBannersReq().then(
      (response) => {
        if (!live) return;
        setBanners(bannersOfAnswer(response.data) ?? []);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [fetchBannersReq]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>, pageWidth: number): void => {
    const next = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    setPage((current) => (current === next ? current : next));
  };

  const pressBanner = (banner: BannerItem): void => {
    const choice = bannerChoice(banner);
    if (choice === null) return;
    const { service } = choice;
    choose(choice.app_type, {
      // Fresh operations: the push that opened the loading step never holds this one back.
      deeplink_action: () => makeNavigationActions().navigatePush('PartnershipService', { service }),
    });
  };

  return {
    banners,
    page,
    onScroll,
    pressBanner,
    pressTile: (app_type: AppType): void => choose(app_type),
    back: (): void => navigatePop(),
  };
}
