/*
 * Shows the picture, name and phone from a record that may still be empty while it loads. Pressing
 * the picture opens the web login page.
 */
import camera from '@iconify-icons/mdi/camera-plus';
import { Image, StyleSheet, View } from 'react-native';
import type { UserRecord } from '@/api/UserRecord';
import { userPictureAddress, webLoginAddress } from '@/api/webAddresses';
import { openUrl } from '@/platform/openUrl';
import { Touchable } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorDarkCard } from '@/ui/theme';

/**
 * A fixed path in `require` lets the bundler find the picture and pack it with the app.
 */
const defaultPicture = require('@assets/Images/customers-icon-3.png');

export function UserCard({ user }: { user: UserRecord }) {
  // When this gives no address, the bundled picture is shown instead.
  const uri = userPictureAddress(user.file);
  return (
    <View style={styles.card}>
      <Touchable aria-label="تصویر کاربر" onPress={() => openUrl(webLoginAddress)}>
        <Image testID="user-picture" source={uri ? { uri } : defaultPicture} style={styles.picture} />
        <View style={styles.camera}>
          <Icon drawing={camera} size={18} />
        </View>
      </Touchable>
      <View style={styles.lines}>
        <Text size={18} weight={900} color={colorDarkCard} numberOfLines={2}>
          {user.name}
        </Text>
        <Text size={16} weight={900} color={colorDarkCard} numberOfLines={1}>
          {user.phone}
        </Text>
      </View>
    </View>
  );
}

/**
 * The radius is half the side of the 100 by 100 picture, which makes it a circle, so change the
 * three together. The camera badge is positioned absolutely and overlaps the corner without taking
 * up room.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse', alignItems: 'center', gap: 14, paddingHorizontal: '5%' },
  picture: { width: 100, height: 100, borderRadius: 50 },
  camera: { position: 'absolute', right: 0, bottom: 0, padding: 6, borderRadius: 15, backgroundColor: colorDarkCard },
  lines: { flex: 1 },
});
