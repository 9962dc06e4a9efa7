/*
 * Draws what a line shows in place of its policies: an optional warning, a sample card and an
 * invitation whose button opens "Lead". `EmptyStates` resolves the app type to a line, and the
 * line names one of four small components. Each of these reads the explanation from its own line's
 * dashboard hook and hands it, with a fixed app type, to the shared `EmptyStateBody`. Texts and
 * sizes come from the registry's `emptyLook`, so the lines differ in data and not in layout.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { Card } from '../../../components/Card';
import { EmeklilikDashboardDto } from '../../../hooks/EmeklilikDashboardDto';
import { KonutDashboardDto } from '../../../hooks/KonutDashboardDto';
import { OtoDashboardDto } from '../../../hooks/OtoDashboardDto';
import { SigortaDashboardDto } from '../../../hooks/SigortaDashboardDto';
import { type EmptyStateName, LINES, lineOf } from '../../../lines/registry';
import { NavigationActions } from '../../../navigation/NavigationActions';
import { SuperText, WarningBackground } from '../../../theme';
import type { AppType } from '../../../types/records';
import { filledText } from '../../../utils/values';

/** The warning text of a list answer's explanation, or none when there is no explanation. */
export function warningText(detail: unknown): string | null {
  // `detail` is unknown because it comes straight from the list answer; a value that `filledText`
  // gives no text for ends as null, and the body then draws no box at all.
  const text = filledText(detail);
  return text === undefined ? null : `\u26A0\uFE0F ${text}`;
}

/** What every line's empty state draws: the warning, a sample card and the invitation with its button. */
function EmptyStateBody({ app_type, detail }: { app_type: AppType; detail: unknown }) {
  const { navigatePush } = NavigationActions();
  // Indexed without a check: the four wrappers below pass the constants 0 to 3.
  const line = LINES[app_type];
  const look = line.emptyLook;
  const warning = warningText(detail);
  // The sample card gets `app_type` explicitly, so it keeps its line's look whatever line is
  // current, and it gets no press handler. The optional look values differ in effect: a missing
  // `bodyBottom` counts as 0, while a missing `bodyWidth` or `buttonTop` sets no style. The two
  // body entries become one text with a line break. The button passes the line's `leadType`, for
  // example "bes" for app type 0.
  return (
    <View testID={`empty-state-${app_type}`}>
      {warning !== null ? (
        <View style={styles.warning} testID="empty-state-warning">
          <SuperText color="lightText" fontSize={14} testID="empty-state-warning-text">
            {warning}
          </SuperText>
        </View>
      ) : null}
      <Card
        card_type={app_type}
        title={look.title}
        boldContent={look.boldContent}
        lightContent=""
        bottomLightContent=""
        bottomBoldContent=""
        testID="empty-state-card"
      />
      <View style={styles.centre}>
        <SuperText
          fontFamily="Semibold"
          fontSize={look.headingSize}
          marginTop={look.headingTop}
          style={styles.centred}
          testID="empty-state-heading"
        >
          {look.heading}
        </SuperText>
        <SuperText
          fontSize={look.bodySize}
          marginTop={look.bodyTop}
          marginBottom={look.bodyBottom ?? 0}
          style={
            look.bodyWidth === undefined
              ? styles.centred
              : { ...styles.centred, width: look.bodyWidth }
          }
          testID="empty-state-body"
        >
          {`${look.body[0]}\n${look.body[1]}`}
        </SuperText>
        <Button
          text={look.button}
          textColor="white"
          fontSize={look.buttonTextSize}
          onPress={() => navigatePush('Lead', { type: line.leadType })}
          buttonStyle={[
            { width: look.buttonWidth },
            look.buttonTop === undefined ? null : { marginTop: look.buttonTop },
          ]}
          testID="empty-state-button"
        />
      </View>
    </View>
  );
}

/**
 * The hook and the app type must belong to the same line; mixed up, one line's explanation would
 * stand above another line's card. The same holds for the three components below.
 */
export function EmeklilikEmptyState() {
  const { detail } = EmeklilikDashboardDto();
  return <EmptyStateBody app_type={0} detail={detail} />;
}

export function SigortaEmptyState() {
  const { detail } = SigortaDashboardDto();
  return <EmptyStateBody app_type={1} detail={detail} />;
}

/**
 * Kept as a component of its own so that drawing this line calls this line's hook and no other.
 */
export function OtoEmptyState() {
  const { detail } = OtoDashboardDto();
  return <EmptyStateBody app_type={2} detail={detail} />;
}

export function KonutEmptyState() {
  const { detail } = KonutDashboardDto();
  return <EmptyStateBody app_type={3} detail={detail} />;
}

/**
 * Null and undefined are allowed, so a caller can pass the app type before one is chosen.
 */
export type EmptyStatesProps = { app_type: AppType | null | undefined };

/** Each line's empty state, by the name the line gives it. */
const EMPTY_STATES = {
  EmeklilikEmptyState,
  SigortaEmptyState,
  OtoEmptyState,
  KonutEmptyState,
} satisfies Record<EmptyStateName, () => React.ReactNode>;

/** The empty state of the current line; nothing for an app type outside 0 to 3. */
export function EmptyStates({ app_type }: EmptyStatesProps) {
  // Has to come before the table lookup: null, undefined or 4 gives no line and so nothing to
  // draw.
  const line = lineOf(app_type);
  if (line === null) return null;
  // Rendered as an element and not called as a function. A change of line then mounts another
  // component with its own hooks; a direct call would run those hooks inside `EmptyStates` and
  // change their order between renders.
  const EmptyState = EMPTY_STATES[line.emptyState];
  return <EmptyState />;
}

const styles = StyleSheet.create({
  warning: {
    borderRadius: 8,
    marginTop: 15,
    padding: '4%',
    backgroundColor: WarningBackground,
  },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
