import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardImages } from '../assets/cardImages';
import { AuthHooks } from '../hooks/AuthHooks';
import { LINES } from '../lines/registry';
import { Colors, SuperText, WIDTH, size } from '../theme';
import type { PolicyCard } from '../types/cards';
import type { AppType } from '../types/records';
import { isFilled } from '../utils/values';
import { SuperImage } from './SuperImage';

export type CardProps = {
  title?: string;
  /** Top right; the fund-advice badge takes its place on a pension card with `danelo`. */
  topBoldContent?: string | null;
  boldContent?: string;
  lightContent?: string;
  bottomLeftContent?: string;
  bottomLightContent?: string;
  bottomBoldContent?: string;
  /** Pension only: a fund-advice suggestion waits. */
  danelo?: boolean;
  /** Line of the card; the current app type when not given. */
  card_type?: AppType | null;
  onPress?: () => void;
  testID?: string;
};

/** The line a card is drawn in: its own `card_type`, else the current app type, else pension. */
export function cardLine(
  card_type: AppType | null | undefined,
  app_type: AppType | null | undefined,
): AppType {
  return card_type ?? app_type ?? 0;
}

/** The display fields of a card record, as `Card` takes them; all empty without a record. */
export function cardFace(card: PolicyCard | null | undefined): CardProps {
  return {
    title: card?.title,
    topBoldContent: card?.topBoldContent,
    boldContent: card?.boldContent,
    lightContent: card?.lightContent,
    bottomLightContent: card?.bottomLightContent,
    bottomBoldContent: card?.bottomBoldContent,
    bottomLeftContent: card?.bottomLeftContent,
    danelo: card?.danelo,
  };
}

/** One contract or policy drawn as a coloured card of its line; a tap anywhere calls `onPress`. */
export function Card({
  title = '',
  topBoldContent = '',
  boldContent = '',
  lightContent = '',
  bottomLeftContent = '',
  bottomLightContent = '',
  bottomBoldContent = '',
  danelo = false,
  card_type,
  onPress,
  testID = 'policy-card',
}: CardProps) {
  const { authState } = AuthHooks();
  const line = cardLine(card_type, authState.app_type);
  const look = LINES[line];
  const pension = line === 0;

  // Pension cards name the return; the other lines show the text as it is (the motor plate).
  const bottomLeft = pension
    ? isFilled(bottomLeftContent)
      ? `Getiri Oranı: ${bottomLeftContent}`
      : ''
    : bottomLeftContent;

  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => onPress?.()}
      style={[styles.card, { backgroundColor: Colors[look.color] }]}
      testID={testID}
    >
      <SuperImage
        uri={CardImages[look.card.background]}
        resizeMode="stretch"
        style={styles.background}
        testID={`${testID}-background`}
      />
      <View style={styles.row}>
        <View style={styles.titleBox}>
          <SuperImage
            uri={CardImages[look.card.icon]}
            width={29}
            height={29}
            testID={`${testID}-icon`}
          />
          <SuperText
            color="white"
            fontSize={14}
            marginLeft={size(10)}
            numberOfLines={1}
            style={styles.shrink}
          >
            {title}
          </SuperText>
        </View>
        {pension && danelo ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <SuperImage
              uri={CardImages.fon_onerisi_var}
              width={123}
              height={22}
              resizeMode="contain"
            />
          </View>
        ) : (
          <SuperText color="white" fontSize={17} fontFamily="SFTextBold">
            {topBoldContent ?? ''}
          </SuperText>
        )}
      </View>
      <View style={styles.middle}>
        <SuperText
          color="white"
          fontSize={25}
          fontFamily="Bold"
          numberOfLines={2}
          marginBottom={size(5)}
        >
          {boldContent}
        </SuperText>
        <SuperText color="white" fontSize={13}>
          {lightContent}
        </SuperText>
      </View>
      <View style={styles.row}>
        <SuperText color="white" fontSize={13}>
          {bottomLeft}
        </SuperText>
        <View style={styles.bottomRight}>
          <SuperText color="white" fontSize={13} marginRight={size(10)}>
            {bottomLightContent}
          </SuperText>
          <SuperText color="white" fontSize={14} fontFamily="Bold">
            {bottomBoldContent}
          </SuperText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: WIDTH * 0.88 * 0.52,
    borderRadius: size(8),
    padding: '6%',
    marginTop: size(30),
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  bottomRight: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    backgroundColor: Colors.white,
    borderRadius: size(4),
    paddingLeft: size(7),
    paddingRight: size(7),
    paddingTop: size(2),
    paddingBottom: size(3),
  },
});

export type FaceCardProps = {
  /** The display fields drawn: title, the bold number, the light lines and the bottom bold text. */
  face: Pick<CardProps, 'title' | 'boldContent' | 'lightContent' | 'bottomLightContent' | 'bottomBoldContent'>;
  card_type: AppType;
  testID?: string;
};

/** The card of a policy's display fields in its line's look, as the pushed screens of a policy draw it. */
export function FaceCard({ face, card_type, testID }: FaceCardProps) {
  return (
    <Card
      card_type={card_type}
      title={face.title}
      boldContent={face.boldContent}
      lightContent={face.lightContent}
      bottomLightContent={face.bottomLightContent}
      bottomBoldContent={face.bottomBoldContent}
      testID={testID}
    />
  );
}
