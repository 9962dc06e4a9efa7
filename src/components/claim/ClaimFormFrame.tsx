import type React from 'react';

import { SuperText } from '../../theme';
import { BackHeader } from '../BackHeader';
import { Button } from '../Button';
import { FormScroll } from '../form/FormScroll';
import { OverlaidBody } from '../OverlaidBody';
import { ScreenContainer } from '../ScreenContainer';

export type ClaimFormFrameProps = {
  /** The first line of the two-line heading; the second is "hasar ihbar formu". */
  heading: string;
  /** The policy read has arrived: the fields and the button are drawn. */
  loaded: boolean;
  /** A send runs: the button shows its spinner and ignores presses. */
  sending: boolean;
  onSend: () => void;
  /** The screen's; the button is `${testID}-send`. */
  testID: string;
  /** The line's fields, in order. */
  children: React.ReactNode;
};

/**
 * "Yeni Hasar İhbarı", the frame of the motor and the home claim forms: the loading layer under the header
 * while the policy is read, the heading, then the line's fields and "İhbar Gönder".
 */
export function ClaimFormFrame({
  heading,
  loaded,
  sending,
  onSend,
  testID,
  children,
}: ClaimFormFrameProps) {
  return (
    <ScreenContainer testID={testID}>
      <BackHeader title="Yeni Hasar İhbarı" />
      <OverlaidBody loaded={loaded}>
        <FormScroll>
          <SuperText fontFamily="Bold" fontSize={25}>
            {heading}
          </SuperText>
          <SuperText fontFamily="Bold" fontSize={25}>
            hasar ihbar formu
          </SuperText>
          {loaded ? (
            <>
              {children}
              <Button
                text="İhbar Gönder"
                loading={sending}
                onPress={onSend}
                testID={`${testID}-send`}
              />
            </>
          ) : null}
        </FormScroll>
      </OverlaidBody>
    </ScreenContainer>
  );
}
