/*
 * Draws the invitation screen and carries out what its buttons ask for. The user's code and the
 * referral reward come from the app context and are worked into one message, which the share tiles
 * and the copy tile both use. A tile with a share request goes to `onShare`, which calls a named
 * app or opens the general sheet; a tile without one goes to `writeToClipboard`. Both helpers
 * catch a failing platform call themselves, which is why the press handlers can drop the promise
 * with `void`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { t } from '@/app/shell/i18n/I18n';
import { Typography } from '@/app/shell/theme/Typography';
import { clipboard } from '@/platform/clipboard';
import { NOT_AVAILABLE, NOT_INSTALLED, share } from '@/platform/share';
import { toast } from '@/platform/toast';

import { referralShareText, type ShareRequest, shareTiles } from './referralShare';

const LOGO = require('@/app/assets/img/zembrola-logo-white.png');
/**
 * The copy icon beside the code spells out this same colour itself, so the two have to change
 * together to keep matching.
 */
const CODE_COLOR = 'rgb(52,92,119)';

/**
 * Reduces whatever was thrown to a string that can be compared: an Error gives its message, a
 * string stays itself, and anything else gives an empty string.
 */
const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Resolves even when sharing fails. `tileName` serves only the wording of a toast: with it the
 * user reads "Messenger", without it the bare app id "messenger".
 */
export async function onShare(request: ShareRequest, tileName?: string): Promise<void> {
  try {
    // Title and url reach only a named app; the general sheet gets the message alone.
    if (request.app) {
      await share.forApp(request.app, { message: request.message, title: request.title, url: request.url });
    } else {
      await share.open(request.message);
    }
  } catch (error) {
    // Failures are told apart by their text, so the two constants must equal the message, or the
    // plain string, that `share` throws.
    const reason = errorMessage(error);
    if (reason === NOT_INSTALLED) {
      toast.show({ text: t('referral.index.not_installed'), duration: 'long', offset: -80 });
    } else if (reason === NOT_AVAILABLE) {
      const text = request.app
        ? t('referral.index.app_not_available_here', { app: tileName ?? request.app })
        : t('referral.index.sheet_not_available_here');
      toast.show({ text, duration: 'long', offset: -80 });
    }
    // Any other failure (e.g. the sheet was dismissed) ends the share quietly.
  }
}

export async function writeToClipboard(text: string): Promise<void> {
  try {
    // Awaited inside the `try` so that a rejected copy lands in the `catch` and returns before the
    // success toast.
    await clipboard.setText(text);
  } catch {
    // Nothing was copied: say nothing rather than claim it was.
    return;
  }
  toast.show({ text: t('referral.index.code_copied'), duration: 'short', offset: -5 });
}

/** The invitation: the user's code and six ways to hand it to a friend. */
export function Referral() {
  const { user, zembrolaRewards } = useAppContext();
  // Null without a user or a code. The screen shows the code in capitals, while copying and
  // sharing use it as stored: "ab12" is displayed as "AB12" but copied as "ab12".
  const referralCode = user?.referralCode ?? null;
  // The rewards can be the plain number 0 instead of an object, so that case is ruled out before
  // `referral` is read. A null reward becomes undefined, but a reward of 0 points stays 0 and
  // still counts as known.
  const referralPoints = zembrolaRewards === 0 ? undefined : (zembrolaRewards.referral ?? undefined);
  const isFirstUserReferred = user?.isFirstUserReferred === true;
  const message = referralShareText(referralCode, referralPoints);
  const pointsParams = referralPoints === undefined ? undefined : { zembrolas: referralPoints };

  // The flex values of the five blocks add up to 1.7, so they are shares and not fractions of the
  // height: the tile grid's 0.6 comes to about 35%.
  return (
    <View style={styles.screen} testID="referral">
      <View style={[styles.section, { flex: 0.25 }]}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.section, { flex: 0.45 }]}>
        <Text style={styles.headline}>
          {isFirstUserReferred
            ? t('referral.index.invite_buddies')
            : t('referral.index.invite_with_workouts')}
        </Text>
      </View>
      <View style={[styles.section, { flex: 0.2 }]}>
        <Text style={styles.subLine}>
          {isFirstUserReferred
            ? t('referral.index.get_zembrola_referral', pointsParams)
            : t('referral.index.invite_with_workouts_subt')}
        </Text>
      </View>
      <View style={[styles.section, { flex: 0.2 }]}>
        <View style={styles.codeBox}>
          <Text style={styles.code} testID="referral-code">
            {`${t('referral.index.code')}: ${(referralCode ?? '').toUpperCase()}`}
          </Text>
          <Pressable
            onPress={() => void writeToClipboard(referralCode ?? '')}
            accessibilityRole="button"
            accessibilityLabel={t('referral.index.copy')}
            testID="referral-copy-code"
            style={styles.copyIcon}
          >
            <KitIcon type="material" name="content-copy" size={20} color="rgb(52, 92, 119)" />
          </Pressable>
        </View>
      </View>
      <View style={[styles.grid, { flex: 0.6 }]}>
        {shareTiles(message).map((tile) => (
          <Pressable
            key={tile.id}
            onPress={() => void (tile.share ? onShare(tile.share, tile.name) : writeToClipboard(message))}
            accessibilityRole="button"
            testID={`referral-tile-${tile.id}`}
            style={styles.tile}
          >
            <LinearGradient
              colors={tile.gradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.circle}
            >
              <KitIcon type="font-awesome-5" name={tile.icon} size={tile.size} color={tile.color} />
            </LinearGradient>
            <Text style={styles.tileLabel}>{tile.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A tile takes 90 points of width, 70 plus a margin of 10 on either side. On a screen 360 wide,
 * 320 remain inside the padding, so the six tiles wrap into two rows of three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20 },
  section: { justifyContent: 'center', alignItems: 'center' },
  logo: { height: 30, width: 160 },
  headline: { fontSize: 32, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  subLine: { fontSize: 19, fontWeight: 'bold', color: 'white', textAlign: 'center' },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    height: 35,
    paddingHorizontal: 15,
  },
  code: { fontWeight: 'bold', color: CODE_COLOR, fontSize: Typography.h6 },
  copyIcon: { marginLeft: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start' },
  tile: { alignItems: 'center', margin: 10, width: 70 },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { color: 'white', fontWeight: 'bold', marginTop: 4, textAlign: 'center' },
});
