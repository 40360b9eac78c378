/*
 * Fills the two Windows package tabs with the shared offer layout, giving it a title, a package id
 * and an alignment. Both read the customer's phone from the params of 'giftTop'. The Windows 7 tab
 * also lays an invitation over its offer, which has to be pressed away first.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '@/navigation/routes';
import { Animation } from '@/platform/Animation';
import { Touchable } from '@/ui/Button';
import { Dialog } from '@/ui/Dialog';
import { Text } from '@/ui/Text';
import { PackageOfferLayout } from './PackageOfferLayout';

/**
 * Ids posted as `packageId`. 0 is a real id, so a truthiness test on it would lose the Windows 10
 * package.
 */
const WindowsPackage = { windows7: 1, windows10: 0 };

export function Windows7PackageTab({ route }: ScreenProps<'giftTop'>) {
  return (
    <>
      <PackageOfferLayout
        title="نصب آخرین ورژن ویندوز 7"
        packageId={WindowsPackage.windows7}
        phone={route.params.phone}
        alignItems="center"
      />
      <PackageIntroModal />
    </>
  );
}

export function Windows10PackageTab({ route }: ScreenProps<'giftTop'>) {
  return (
    <PackageOfferLayout
      title="نصب آخرین ورژن ویندوز 10"
      packageId={WindowsPackage.windows10}
      phone={route.params.phone}
      alignItems="flex-start"
    />
  );
}

const invitation = 'کلیک کن و از پکیج\u200cهای ویژه با خبر شو!';

/**
 * Starts visible and keeps that state to itself, so the invitation returns whenever the tab is
 * mounted anew.
 */
function PackageIntroModal() {
  const [visible, setVisible] = useState(true);
  return (
    <Dialog visible={visible} label={invitation} entrance="slide" veil="white" style={styles.intro}>
      <Touchable onPress={() => setVisible(false)} style={styles.invitation}>
        <Animation source={require('@assets/animations/package-intro.json')} size={200} loop />
        <Text size={16} align="center">
          {invitation}
        </Text>
      </Touchable>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // The veil is the dialog's opaque ground, so there is no box to cast a shadow.
  intro: { boxShadow: [] },
  invitation: { alignItems: 'center', gap: 12 },
});
