/*
 * Asks for a biometric check as soon as it opens, then either leaves for another screen or covers
 * itself with a lock layer. `unlockStep` turns the outcome into a step: a confirmed check leads to
 * the drawer, a cancel locks, and a prompt that is unavailable leads to the password sign-in. The
 * lock layer carries no button, so nothing on it leads back to the prompt.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { unlockStep, type UnlockStep } from './unlock';

import { resetTo } from '@/core/navigation/navigationRef';
import { biometrics, type Biometrics } from '@/core/platform/Biometrics';
import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { Screen } from '@/widgets/Screen';

export interface BioMatricScreenProps {
  prompt?: Biometrics;
  /** How the screen leaves; the drawer or, when the prompt cannot work, the password sign-in. */
  leave?: (route: 'RootDrawer' | 'LoginScreen') => void;
}

/**
 * Puts the route change into a timer, so it runs after the promise callback has returned and not
 * inside it.
 */
const LEAVE_DELAY_MS = 1;

/**
 * Both defaults are module-level values and so stay the same between renders. A parent that makes
 * `prompt` or `leave` inline gives the effect new dependencies when it renders again, and the
 * vendor is asked once more.
 */
export function BioMatricScreen({
  prompt = biometrics,
  leave = resetTo,
}: BioMatricScreenProps = {}) {
  const colors = useColors();
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an outcome that arrives after the screen has gone neither locks
    // nor leaves.
    let live = true;
    void prompt.authenticate('Confirm Biometric', 'Cancel').then((outcome) => {
      if (!live) return;
      const step: UnlockStep = unlockStep(outcome);
      if (step.log) console.log(step.log);
      if (step.kind === 'lock') setLocked(true);
      else setTimeout(() => leave(step.route), LEAVE_DELAY_MS);
    });
    return () => {
      live = false;
    };
    // Asked once per opening; a later start asks again.
  }, [prompt, leave]);

  return (
    <Screen testID="bioMatric" background="lockBackground" statusBar={false}>
      <View style={styles.brand}>
        <Image source={Icons.logo_white} style={styles.logo} />
        <Text style={[styles.brandName, { color: colors.onLock }]}>{Strings.VENDOR_NAME}</Text>
      </View>
      {locked ? (
        <View
          testID="bioMatric.locked"
          style={[styles.layer, { backgroundColor: colors.lockLayer }]}
        >
          <Text style={[styles.lockedTitle, { color: colors.onLock }]}>
            {Strings.APP_IS_LOCKED}
          </Text>
          <Text style={[styles.lockedText, { color: colors.onLock }]}>
            {Strings.PLEASE_CLOSE_THE_APP}
          </Text>
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  brandName: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.xxl, marginTop: spacing.md },
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: spacing.xl,
    paddingBottom: spacing.xxl * 2,
  },
  lockedTitle: { fontFamily: Fonts.poppinsBold, fontSize: fontSizes.xl, textAlign: 'center' },
  lockedText: {
    fontFamily: Fonts.poppinsRegular,
    fontSize: fontSizes.md,
    textAlign: 'center',
    marginTop: spacing.sm,
  },
});
