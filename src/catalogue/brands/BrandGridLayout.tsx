/*
 * Lays out a whole brand page from one `BrandGrid`: the banner, a heading with a help pill, and
 * rows of round logos. A press hands the brand's key to `onChoose`, so where it leads is up to the
 * caller. The only state is whether the help dialog is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Touchable } from '@/ui/Button';
import { HelpModal } from '@/ui/HelpModal';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorAmber, colorNavy } from '@/ui/theme';
import { BrandBanner } from './BrandBanner';
import { brands, type BrandKey } from './brands';
import type { BrandGrid } from './grids';
import { HelpPill } from './HelpPill';

/**
 * Brands serve as React keys within their row, so a row must not name the same brand twice. Rows
 * are keyed by index, which is enough while a grid's rows stay in place.
 */
export function BrandGridLayout({ grid, onChoose }: { grid: BrandGrid; onChoose: (brand: BrandKey) => void }) {
  const [helpOpen, setHelpOpen] = useState(false);
  return (
    <Screen color={colorNavy}>
      <BrandBanner photo={grid.photo} word={grid.word} />
      <View style={styles.heading}>
        <Text role="heading" size={17} weight={700} color="white">
          {grid.heading}
        </Text>
        <HelpPill onPress={() => setHelpOpen(true)} />
      </View>
      <Scroll contentContainerStyle={styles.rows}>
        {grid.rows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((brand) => (
              <BrandTile key={brand} brand={brand} logo={grid.logos?.[brand]} onPress={() => onChoose(brand)} />
            ))}
          </View>
        ))}
      </Scroll>
      <HelpModal
        visible={helpOpen}
        form="brand"
        sentence="نام شرکت سازنده دستگاه است که بر روی دستگاه ها نوشته شده است."
        onClose={() => setHelpOpen(false)}
      />
    </Screen>
  );
}

type TileProps = { brand: BrandKey; logo?: ImageSourcePropType; onPress: () => void };

/**
 * A grid without a logo of its own for this brand passes undefined, and the default then takes the
 * usual one. In the monitor grid 'samsung' brings its own, while 'hp' falls back to
 * `brands.hp.logo`.
 */
function BrandTile({ brand, logo = brands[brand].logo, onPress }: TileProps) {
  return (
    <View style={styles.tile}>
      <Touchable testID={`brand-${brand}`} aria-label={brands[brand].maker} onPress={onPress} style={styles.circle}>
        <Image source={logo} resizeMode="contain" style={styles.logo} />
      </Touchable>
    </View>
  );
}

/**
 * Centring matters for short rows: a lone brand stands in the middle. On a page 320 wide a tile
 * gets about 106, enough for the circle of 80; from about 450 it stops growing at 150.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingVertical: 16,
  },
  rows: { gap: 24, paddingTop: 4, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  // A third of the page each, so that three circles stay whole on the narrowest phone.
  tile: { width: '33.3%', maxWidth: 150, alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    borderRadius: 40,
    borderColor: colorAmber,
    backgroundColor: 'white',
  },
  logo: { width: 70, height: 70 },
});
