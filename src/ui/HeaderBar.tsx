/*
 * Draws the navy bar at the top of a screen, either with a title or with the logo alone. Both
 * forms share one bar style, so they have the same minimum height and colour. The back arrow
 * appears only when a screen names the route it leads to.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { navigate, type BareRoute } from '@/navigation/navigate';
import { Touchable } from './Button';
import { returnArrow } from './drawings';
import { Icon } from './Icon';
import { companyLogo } from './pictures';
import { Text } from './Text';
import { colorAmber, colorNavy } from './theme';

type Props = { title: string; icon?: ReactNode; backTo?: BareRoute };

/** The bar across the top of a screen. Without an icon its title is centred. */
export function HeaderBar({ title, icon, backTo }: Props) {
  // The row is reversed, so the children run from the right: the icon first, then the title, and
  // the arrow last, at the left. The title takes the width that the other two leave.
  return (
    <View style={styles.bar}>
      {icon}
      <Text
        role="heading"
        size={20}
        weight={700}
        color={colorAmber}
        align={icon ? 'right' : 'center'}
        style={styles.title}
      >
        {title}
      </Text>
      {backTo && <BackArrow to={backTo} />}
    </View>
  );
}

export function LogoHeaderBar() {
  return (
    <View style={styles.bar}>
      <Image source={companyLogo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

/**
 * Goes to the route it is given, so the screen decides where back leads.
 */
function BackArrow({ to }: { to: BareRoute }) {
  return (
    <Touchable aria-label="بازگشت" onPress={() => navigate(to)} style={styles.arrow}>
      <Icon drawing={returnArrow} size={24} />
    </Touchable>
  );
}

/**
 * The 20 of the arrow is the bar's padding of 14, less the margin of 6, plus its own padding of
 * 12. The target is 24 + 2 × 12 = 48 each way.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: colorNavy,
  },
  title: { flex: 1 },
  logo: { width: 90, height: 40 },
  // The arrow stands 20 in from the edge, inside a target large enough for a thumb.
  arrow: { padding: 12, marginLeft: -6 },
});
