/*
 * Draws the blue strip at the head of a brand page: a photo, a large word over it and a fixed line
 * below the word.
 */
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/ui/Text';
import { colorBannerBlue } from '@/ui/theme';

type Props = { photo: ImageSourcePropType; word: string; photoOpacity?: number; style?: StyleProp<ViewStyle> };

/**
 * The photo is placed absolutely and drawn first, so it lies behind the texts and takes no room
 * from them.
 */
export function BrandBanner({ photo, word, photoOpacity = 0.7, style }: Props) {
  return (
    <View style={[styles.banner, style]}>
      <Image source={photo} style={[styles.photo, { opacity: photoOpacity }]} />
      <Text size={26} weight={700} color="white" maxFontSizeMultiplier={1.2} style={styles.word}>
        {word}
      </Text>
      <Text color="white" style={styles.repairs}>
        repairs
      </Text>
    </View>
  );
}

/**
 * A parent 600 high gives a banner of 150; from 800 upwards it stays at 200. Hiding the overflow
 * cuts the photo to the round corner.
 */
const styles = StyleSheet.create({
  banner: {
    height: '25%',
    maxHeight: 200,
    alignItems: 'flex-start',
    overflow: 'hidden',
    borderBottomRightRadius: 70,
    backgroundColor: colorBannerBlue,
  },
  photo: { position: 'absolute', width: '100%', height: '100%' },
  word: { marginTop: 24, marginHorizontal: 20, letterSpacing: 3 },
  repairs: { marginHorizontal: 22, letterSpacing: 7 },
});
