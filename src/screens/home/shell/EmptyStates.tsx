import { type DimensionValue, StyleSheet, View } from 'react-native';

import { Button } from '../../../components';
import { Card } from '../../../components/Card';
import { EmeklilikDashboardDto } from '../../../hooks/EmeklilikDashboardDto';
import { KonutDashboardDto } from '../../../hooks/KonutDashboardDto';
import { OtoDashboardDto } from '../../../hooks/OtoDashboardDto';
import { SigortaDashboardDto } from '../../../hooks/SigortaDashboardDto';
import { NavigationActions } from '../../../navigation/NavigationActions';
import type { LeadType } from '../../../navigation/types';
import { SuperText, WarningBackground, size } from '../../../theme';
import type { AppType } from '../../../types/records';

/** Texts and sizes of one line's empty state. */
export type EmptyStateLook = {
  card_type: AppType;
  title: string;
  boldContent: string;
  heading: string;
  body: [string, string];
  button: string;
  lead: LeadType;
  headingSize: number;
  headingTop: number;
  bodySize: number;
  bodyTop: number;
  bodyBottom?: number;
  bodyWidth?: DimensionValue;
  buttonWidth: DimensionValue;
  /** None: the button's own space above. */
  buttonTop?: number;
  /** None: the button's own text size. */
  buttonTextSize?: number;
};

const INVITATION_START = 'İstek ve ihtiyaçlarınıza uygun, size';

export const EMPTY_STATE_LOOKS: Record<AppType, EmptyStateLook> = {
  0: {
    card_type: 0,
    title: 'BES',
    boldContent: 'GELECEK GÜVENCESİ',
    heading: 'Birikim Yapmaya Hemen Başlayın',
    body: ['%30 Devlet Katkısı ve fon getirileriyle', "BES'e giriş yapın"],
    button: 'Hemen Başvur',
    lead: 'bes',
    headingSize: 20,
    headingTop: 20,
    bodySize: 17,
    bodyTop: 15,
    bodyBottom: 10,
    buttonWidth: '65%',
    buttonTextSize: 18,
  },
  1: {
    card_type: 1,
    title: 'Sağlık Sigortası',
    boldContent: 'SAĞLIK GÜVENCESİ',
    heading: 'Sana özel sağlık güvencesi',
    body: [INVITATION_START, 'özel sağlık güvencesi hazırlayalım'],
    button: 'Teklif Al',
    lead: 'sigorta',
    headingSize: 23,
    headingTop: size(35),
    bodySize: 20,
    bodyTop: size(15),
    bodyWidth: '90%',
    buttonWidth: '75%',
    buttonTop: size(50),
  },
  2: {
    card_type: 2,
    title: 'Kasko',
    boldContent: 'ARAÇ GÜVENCESİ',
    heading: 'Sana özel araç güvencesi',
    body: [INVITATION_START, 'özel araç güvencesi hazırlayalım'],
    button: 'Teklif Al',
    lead: 'oto',
    headingSize: 23,
    headingTop: 25,
    bodySize: 20,
    bodyTop: 10,
    bodyWidth: '90%',
    buttonWidth: '65%',
    buttonTop: size(30),
  },
  3: {
    card_type: 3,
    title: 'Konut Sigortası',
    boldContent: 'KONUT GÜVENCESİ',
    heading: 'Sana özel konut güvencesi',
    body: [INVITATION_START, 'özel konut güvencesi hazırlayalım'],
    button: 'Teklif Al',
    lead: 'konut',
    headingSize: 23,
    headingTop: 25,
    bodySize: 20,
    bodyTop: 10,
    bodyWidth: '90%',
    buttonWidth: '65%',
    buttonTop: size(30),
  },
};

/** The warning text of a list answer's explanation, or none when there is no explanation. */
export function warningText(detail: unknown): string | null {
  return typeof detail === 'string' && detail !== '' ? `\u26A0\uFE0F ${detail}` : null;
}

/** What every line's empty state draws: the warning, a sample card and the invitation with its button. */
function EmptyStateBody({ look, detail }: { look: EmptyStateLook; detail: unknown }) {
  const { navigatePush } = NavigationActions();
  const warning = warningText(detail);
  return (
    <View testID={`empty-state-${look.card_type}`}>
      {warning !== null ? (
        <View style={styles.warning} testID="empty-state-warning">
          <SuperText color="lightText" fontSize={14} testID="empty-state-warning-text">
            {warning}
          </SuperText>
        </View>
      ) : null}
      <Card
        card_type={look.card_type}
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
          onPress={() => navigatePush('Lead', { type: look.lead })}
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

export function EmeklilikEmptyState() {
  const { detail } = EmeklilikDashboardDto();
  return <EmptyStateBody look={EMPTY_STATE_LOOKS[0]} detail={detail} />;
}

export function SigortaEmptyState() {
  const { detail } = SigortaDashboardDto();
  return <EmptyStateBody look={EMPTY_STATE_LOOKS[1]} detail={detail} />;
}

export function OtoEmptyState() {
  const { detail } = OtoDashboardDto();
  return <EmptyStateBody look={EMPTY_STATE_LOOKS[2]} detail={detail} />;
}

export function KonutEmptyState() {
  const { detail } = KonutDashboardDto();
  return <EmptyStateBody look={EMPTY_STATE_LOOKS[3]} detail={detail} />;
}

export type EmptyStatesProps = { app_type: AppType | null | undefined };

/** The empty state of the current line; nothing for an app type outside 0 to 3. */
export function EmptyStates({ app_type }: EmptyStatesProps) {
  switch (app_type) {
    case 0:
      return <EmeklilikEmptyState />;
    case 1:
      return <SigortaEmptyState />;
    case 2:
      return <OtoEmptyState />;
    case 3:
      return <KonutEmptyState />;
    default:
      return null;
  }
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
