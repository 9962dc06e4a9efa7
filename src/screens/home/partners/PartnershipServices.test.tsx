/*
 * Tests the strip of partner categories: which branch it asks for, which headings it draws, what
 * it hands to the gift banner and where a tapped tile leads. The strip is mounted by a press
 * inside a small gate, after the store holds the app type. Its single request stays pending until
 * the test answers or rejects it, and the effects are then read from the screen, the banner mock
 * or the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { focusedRoute, renderWithStore } from '../../../test/renderWithStore';
import { fakeTimersInEachTest } from '../../../test/timers';
import type { AppType } from '../../../types/records';
import { type HediyeBESBannerHandle, PartnershipServices } from './PartnershipServices';

type Pending = { resolve: (data: unknown) => void; reject: (e: unknown) => void };
/**
 * The branch is recorded when the request starts, so it can be checked without an answer.
 */
const mockSent: { branch: string; pending: Pending }[] = [];
jest.mock('../../../api/SharedRequests', () =>
  require('../../../test/moduleMocks').requestsModule('SharedRequests', () => ({
    fetchPartnershipsServicesReq: (branch: string) =>
      new Promise((resolve, reject) => {
        mockSent.push({
          branch,
          pending: { resolve: (data) => resolve({ status: 200, headers: {}, data }), reject },
        });
      }),
  })),
);

const service = (id: number, action = 'discount_code') => ({
  id,
  name: `Hizmet ${id}`,
  button_action: action,
  cover_image: { list: `https://cdn.example/${id}.png` },
});
/**
 * Only the middle category holds a 'hediye_bes' service. `takeGiftCategory` therefore picks index
 * 1, and indexes 0 and 2 stay to be shown.
 */
const THREE = {
  categories: [
    { id: 1, name: 'Fırsatlar', services: [service(11), service(12, 'web_view')] },
    { id: 2, name: 'Hediye BES', services: [service(21, 'hediye_bes')] },
    { id: 3, name: 'Başvurular', services: [service(31, 'form')] },
  ],
};

/** The strip, mounted on a press after the app type was set (it reads the type when it mounts). */
function Gate({ bannerRef }: { bannerRef?: React.RefObject<HediyeBESBannerHandle | null> }) {
  // Starts false, so that the first render draws no strip and sends no request.
  const [shown, setShown] = useState(false);
  return (
    <>
      {shown ? <PartnershipServices hediye_bes_ref={bannerRef} /> : null}
      <Pressable testID="mount" onPress={() => setShown(true)} style={StyleSheet.absoluteFill} />
    </>
  );
}

async function mountStrip(appType: AppType, bannerRef?: React.RefObject<HediyeBESBannerHandle | null>) {
  const result = await renderWithStore(<Gate bannerRef={bannerRef} />);
  // The dispatch has to come before the press: the strip works out its branch once, in a state
  // initialiser, and a type set later would not change it.
  await act(async () => result.store.dispatch.authDispatch({ type: 'SET_APP_TYPE', payload: { app_type: appType } }));
  await act(async () => fireEvent.press(screen.getByTestId('mount')));
  return result;
}
/**
 * Settles the first request, so `mountStrip` must have run with an app type that has a branch.
 */
const answer = (data: unknown) => act(async () => mockSent[0].pending.resolve(data));
/**
 * The pattern is anchored to match the category blocks alone. The heading is the first child of a
 * block, and its `children` prop is the drawn name, '' when the category has none.
 */
const headings = () =>
  screen
    .queryAllByTestId(/^partnership-category-\d+$/)
    .map((block) => (block.children[0] as unknown as { props: { children: string } }).props.children);

/**
 * Stands in for a mounted banner: the strip only reads `current` and calls `setCategory` on it.
 */
const bannerHandle = () => {
  const setCategory = jest.fn();
  const ref = createRef<HediyeBESBannerHandle>() as React.RefObject<HediyeBESBannerHandle | null>;
  ref.current = { setCategory };
  return { ref, setCategory };
};

// Stack transitions finish inside act, on fake timers.
beforeEach(() => {
  mockSent.length = 0;
});
fakeTimersInEachTest();

describe('PartnershipServices', () => {
  it.each([
    [0, 'finans'],
    [1, 'saglik'],
    [2, 'oto'],
    [3, 'konut'],
  ] as const)('asks once for the services of app type %p with the branch %p', async (appType, branch) => {
    await mountStrip(appType);
    // A list of exactly one branch checks both the word and that mounting asked once.
    expect(mockSent.map((s) => s.branch)).toEqual([branch]);
  });

  it('on the pension home hands the gift category to the banner once and shows the others', async () => {
    const { ref, setCategory } = bannerHandle();
    await mountStrip(0, ref);
    await answer(THREE);
    expect(headings()).toEqual(['Fırsatlar', 'Başvurular']);
    expect(setCategory).toHaveBeenCalledTimes(1);
    // The banner gets the whole category, id, name and services, not just the gift service.
    expect(setCategory).toHaveBeenCalledWith(THREE.categories[1]);
    expect(screen.queryByTestId('partnership-service-21')).toBeNull();
  });

  // The gift category is taken out before the banner is looked up, so it stays hidden even when
  // nobody receives it.
  it('without a banner reference drops the gift category and shows it nowhere', async () => {
    await mountStrip(1);
    await answer(THREE);
    expect(headings()).toEqual(['Fırsatlar', 'Başvurular']);
    expect(screen.queryByTestId('partnership-service-21')).toBeNull();
  });

  it('does not call a reference that holds no banner', async () => {
    // `createRef` starts with `current` at null, as it is before a banner mounts; a call on it
    // would throw.
    const ref = createRef<HediyeBESBannerHandle>();
    await mountStrip(0, ref);
    await answer(THREE);
    expect(headings()).toEqual(['Fırsatlar', 'Başvurular']);
  });

  it('shows a category without services as its heading over an empty row', async () => {
    await mountStrip(2);
    // The first category lacks `services` and the second lacks `name`, so one answer covers both
    // gaps.
    await answer({ categories: [{ id: 5, name: 'Boş' }, { id: 6, services: [service(61)] }] });
    expect(headings()).toEqual(['Boş', '']);
    expect(screen.getByTestId('partnership-service-61')).toBeTruthy();
  });

  // A rejection is swallowed, and an answer without a list returns before any state is set. Both
  // leave the categories at their initial empty list.
  it.each([
    ['a failed request', () => act(async () => mockSent[0].pending.reject({ status: 500 }))],
    ['an answer without categories', () => answer({ detail: 'yok' })],
  ])('shows nothing and hands nothing over after %s', async (_case, settle) => {
    const { ref, setCategory } = bannerHandle();
    await mountStrip(0, ref);
    await settle();
    expect(headings()).toEqual([]);
    expect(setCategory).not.toHaveBeenCalled();
  });

  it('opens the tapped service with the whole item', async () => {
    await mountStrip(3);
    await answer(THREE);
    await act(async () => fireEvent.press(screen.getByTestId('partnership-service-12')));
    expect(focusedRoute()).toBe('PartnershipService');
    // Service 12 stands second in the first category, hence `services[1]`; the route gets the full
    // record, not only its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ service: THREE.categories[0].services[1] });
  });
});
