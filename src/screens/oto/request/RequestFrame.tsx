import type React from 'react';

import { TrackingImages } from '../../../assets/trackingImages';
import { BackHeader } from '../../../components/BackHeader';
import { EntitledFormBody } from '../../../components/form/EntitledFormBody';
import { ScreenContainer } from '../../../components/ScreenContainer';
import type { ConfigKey } from '../../../hooks/ConfigHooks';
import { ConfigPdfHooks } from '../../../hooks/ConfigPdfHooks';
import { openUrl } from '../../../platform/links';
import { SuperText, size } from '../../../theme';

export type RequestFrameProps = {
  /** The header title. */
  title: string;
  /** What the header's phone picture dials; nothing without a link. */
  phoneLink: string | null;
  /** The stored detail of the request's policy has arrived. */
  loaded: boolean;
  /** The policy carries the entitlement: the form is offered. */
  entitled: boolean;
  /** The server's text shown instead of the form without the entitlement. */
  refusalText: string;
  heading: string;
  /** The two lines of the introduction, before the " daha fazla..." link. */
  intro: readonly [string, string];
  /** The configuration row whose document the link opens. */
  pdfKey: ConfigKey;
  /** A scroll starts or the introduction is tapped (the mini-repair form closes its city list). */
  onBackgroundTouch?: () => void;
  /** The form, drawn once the detail has arrived. */
  children: React.ReactNode;
  testID: string;
};

/**
 * The frame of a motor assistance request: the header with its phone picture, the loading layer under the
 * header while the policy is read, then either the server's refusal text (without the entitlement) or the
 * heading, the introduction with its document link and the form.
 */
export function RequestFrame({
  title,
  phoneLink,
  loaded,
  entitled,
  refusalText,
  heading,
  intro,
  pdfKey,
  onBackgroundTouch,
  children,
  testID,
}: RequestFrameProps) {
  const { openConfigPdf } = ConfigPdfHooks();
  return (
    <ScreenContainer testID={testID}>
      <BackHeader
        title={title}
        right_button
        right_button_type="button"
        right_button_image={TrackingImages.phone_outlined}
        right_button_width={19}
        right_button_onpress={() => {
          if (phoneLink !== null) void openUrl(phoneLink);
        }}
      />
      <EntitledFormBody
        loaded={loaded}
        entitled={entitled}
        refusalText={refusalText}
        refusalTestID={`${testID}-refusal`}
        onScrollBeginDrag={onBackgroundTouch}
      >
        <SuperText fontFamily="Bold" fontSize={25} testID={`${testID}-heading`}>
          {heading}
        </SuperText>
        <SuperText color="lightText" fontSize={17} marginTop={size(10)} onPress={onBackgroundTouch}>
          {intro[0]}
          {'\n'}
          {intro[1]}
          <SuperText
            color="mainBrandColor"
            fontSize={17}
            onPress={() => openConfigPdf(pdfKey)}
            testID={`${testID}-more`}
          >
            {' daha fazla...'}
          </SuperText>
        </SuperText>
        {loaded ? children : null}
      </EntitledFormBody>
    </ScreenContainer>
  );
}
