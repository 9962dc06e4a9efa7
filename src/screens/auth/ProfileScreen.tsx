/*
 * Lays out the profile page from what ProfileHooks returns: the texts go into the card, the switch
 * label and the version line, and the handlers go to the rows. Data that arrives late only
 * re-renders the page, so it is usable while the profile and the sensor kind are still unknown.
 * The biometric switch is the exception to this flow, as its row reads and writes its own stored
 * value through BiometricSwitchHooks.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '../../assets/images';
import { PinImages } from '../../assets/pinImages';
import { BackHeader } from '../../components/BackHeader';
import { ScreenContainer } from '../../components/ScreenContainer';
import { SuperImage } from '../../components/SuperImage';
import { CardShadow, Colors, SuperText, WIDTH, size } from '../../theme';
import { BiometricSwitchHooks, ProfileHooks, SOCIAL_LINKS } from './ProfileHooks';
import { RNSwitch } from './RNSwitch';

/**
 * Indexed by the `name` of each SOCIAL_LINKS entry, so a link added there needs an icon under the
 * same key here.
 */
const SOCIAL_ICONS = {
  facebook: PinImages.social_facebook,
  instagram: PinImages.social_instagram,
  linkedin: PinImages.social_linkedin,
} as const;

export type ProfileCardProps = { name?: string; norvik_club?: string };

/** The customer's name and membership label on a white card. */
export function ProfileCard({ name = '', norvik_club = '' }: ProfileCardProps) {
  // The card has a fixed size, so nothing below it moves when the name arrives. Until then, or
  // after a failed fetch, both texts are empty strings. A long name is cut after two lines.
  return (
    <View style={styles.card} testID="profile-card">
      <View style={styles.cardTop}>
        <SuperImage uri={Images.header_logo} width={size(120)} height={size(30)} resizeMode="contain" />
        <SuperText fontSize={14} testID="profile-norvik-club">
          {norvik_club}
        </SuperText>
      </View>
      <View style={styles.cardMiddle}>
        <SuperText fontFamily="Bold" fontSize={25} numberOfLines={2} testID="profile-name">
          {name}
        </SuperText>
      </View>
    </View>
  );
}

/** The biometric-unlock row; only its label differs by sensor kind. */
function BiometricSwitchRow({ label }: { label: string }) {
  // The hook is called here and not in ProfileScreen, so the stored setting is read only once a
  // sensor label has made this row mount. The switch holds no value itself: a press hands the
  // negated `on` to `change`, which stores it and sets the state that moves the thumb.
  const { on, change } = BiometricSwitchHooks();
  return (
    <View style={styles.settingRow}>
      <SuperText fontSize={16}>{label}</SuperText>
      <RNSwitch
        value={on}
        handleOnPress={change}
        activeTrackColor={Colors.mainBrandColor}
        inActiveTrackColor={Colors.lightSeperator}
        thumbColor={Colors.white}
        testID="profile-biometric-switch"
      />
    </View>
  );
}

function SectionLabel({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <SuperText fontSize={14} color="lightText">
        {text}
      </SuperText>
    </View>
  );
}

/** The profile, the sign-in settings, the support line, the sign-out and the group's social pages. */
export function ProfileScreen() {
  // `switchLabel` is null until the sensor query answers, and stays null when the query fails or
  // the kind has no switch. The "Kolay Giriş" section is therefore absent at first and is inserted
  // above the support line once a kind is known.
  const profile = ProfileHooks();
  return (
    <ScreenContainer testID="profile-screen">
      <BackHeader title="Profilim" onBack={profile.goBack} />
      <ScrollView noMargin showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <ProfileCard name={profile.name} norvik_club={profile.norvikClub} />
        <SectionLabel text="Ayarlar" />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={profile.openNotifications}
          style={styles.settingRow}
          testID="profile-notifications"
        >
          <SuperText fontSize={16}>Bildirimler</SuperText>
          <SuperImage uri={PinImages.profile_right_chevron} width={14} height={14} />
        </TouchableOpacity>
        {profile.switchLabel !== null ? (
          <View testID="profile-easy-login">
            <SectionLabel text="Kolay Giriş" />
            <BiometricSwitchRow label={profile.switchLabel} />
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={profile.callSupportLine}
          style={styles.buttonRow}
          testID="profile-support-line"
        >
          <SuperImage uri={PinImages.profile_phone} width={20} height={20} />
          <SuperText fontSize={16} color="mainBrandColor" marginLeft={10}>
            Platform Destek Hattı
          </SuperText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.85}
          onPress={profile.signOut}
          style={styles.buttonRow}
          testID="profile-sign-out"
        >
          <SuperText fontSize={16} color="danger">
            Çıkış Yap
          </SuperText>
        </TouchableOpacity>
        <View style={styles.socialRow}>
          {SOCIAL_LINKS.map(({ name, url }) => (
            <TouchableOpacity
              key={name}
              accessibilityRole="link"
              accessibilityLabel={name}
              activeOpacity={0.85}
              onPress={() => profile.openSocial(url)}
              style={styles.social}
              testID={`profile-social-${name}`}
            >
              <SuperImage uri={SOCIAL_ICONS[name]} width={30} height={30} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View noMargin style={styles.version}>
        <SuperText fontSize={14} color="lightText" testID="profile-version">
          {profile.versionText}
        </SuperText>
      </View>
    </ScreenContainer>
  );
}

/**
 * Spread into buttonRow, whose rows stand apart with a margin above and so need a line on both
 * edges. The settings rows follow directly under a section label or one another and draw only the
 * bottom line.
 */
const hairLine = { borderColor: Colors.seperator, borderTopWidth: 0.5, borderBottomWidth: 0.5 } as const;

/**
 * The card scales with the window: a WIDTH of 400 gives 400 * 0.88 = 352 wide and 352 * 0.52 =
 * 183.04 high. Change both factors of 0.88 together to keep the proportions. Its shadow is set
 * twice because the offset, opacity and radius take effect on iOS, while Android draws it from
 * `elevation`.
 */
const styles = StyleSheet.create({
  scroll: { paddingTop: size(20), paddingBottom: size(20) },
  card: {
    width: WIDTH * 0.88,
    height: WIDTH * 0.88 * 0.52,
    alignSelf: 'center',
    borderRadius: size(8),
    padding: '6%',
    backgroundColor: Colors.white,
    shadowColor: CardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 10.46,
    elevation: 9,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardMiddle: { flex: 1, justifyContent: 'center' },
  section: {
    marginTop: size(25),
    marginHorizontal: '4%',
    paddingBottom: size(6),
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.seperator,
  },
  /** A row of the settings: the notifications link and the biometric switch. */
  settingRow: {
    height: size(50),
    marginHorizontal: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.lightSeperator,
  },
  buttonRow: {
    ...hairLine,
    width: '100%',
    height: size(50),
    marginTop: size(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialRow: { marginTop: size(20), flexDirection: 'row', justifyContent: 'center' },
  social: { marginHorizontal: 12 },
  version: { height: size(50), alignItems: 'center', justifyContent: 'center' },
});
