/*
 * Shows two pictures, a gift and news, which both answer a press with the same "coming soon"
 * alert.
 */
import { Image, StyleSheet, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { Touchable } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { colorNavy } from '@/ui/theme';

/**
 * The pictures contain no text for a screen reader, so `label` names the button; it is also the
 * key and must be unique.
 */
const pictures = [
  { label: 'هدیه', source: require('@assets/logos/gift2.png') },
  { label: 'خبر', source: require('@assets/logos/news.png') },
];

const announce = () => showAlert({ title: 'خبر خوب!', message: 'به زودی!', button: 'منتظرم!' });

export function GiftScreen() {
  return (
    <Screen color={colorNavy}>
      <View style={styles.page}>
        {pictures.map(({ label, source }) => (
          <Touchable key={label} aria-label={label} onPress={announce}>
            <Image source={source} />
          </Touchable>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
});
