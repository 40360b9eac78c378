/*
 * Shows the systems that can be installed as a grid of pictures, and turns one press into a draft
 * order for that system. The rows ticked earlier arrive in the route's params. A press adds one
 * row for the chosen system and goes straight to the 'accept' page, with the brand, device,
 * description and phone carried along. Nothing is remembered here, so a second press after coming
 * back starts again from the rows received.
 */
import windowLogo from '@iconify-icons/mdi/microsoft-windows';
import { Image, StyleSheet, View } from 'react-native';
import { ServiceCategory } from '@/api/values';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/routes';
import { Touchable } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';

// Two to a row, left to right. The service stores `title` as it stands here, odd as some are.
const systems = [
  { caption: 'ویندوز 7', title: 'نصب ویندوز7', picture: require('@assets/windows/win7.png') },
  { caption: ' ویندوز xp', title: 'ویندوز xp', picture: require('@assets/windows/xp.png') },
  { caption: 'ویندوز8.1', title: 'نصب ویندوز8.1', picture: require('@assets/windows/win8.png') },
  { caption: 'ویندوز10', title: '10نصب ویندوز', picture: require('@assets/windows/win10.png') },
  { caption: 'ويندوز 11', title: 'نصب ویندوز11', picture: require('@assets/windows/win11.png') },
  { caption: 'ويندوز سرور', title: 'نصب ویندوز سرور', picture: require('@assets/windows/server.png') },
  { caption: 'اوبونتو', title: 'نصب اوبونتو', picture: require('@assets/windows/ubunto.png') },
  { caption: 'مكينتاش', title: 'مکینتاش', picture: require('@assets/windows/mac.png') },
];

/**
 * Builds a ticked row in the shape the checklists hand on. The id is a whole number from 0 to 999
 * and need not be unique: a random value of 0.001 gives 1, which a checklist row may bear as well.
 */
function installationItem(title: string) {
  return { id: Math.floor(Math.random() * 1000), title, selected: true };
}

export function OsInstallScreen({ route }: ScreenProps<'Windows'>) {
  // Rows and text may be missing and then count as empty, but `params` itself must be there, or
  // this line throws.
  const { data = [], brand, device, txt = '', phone } = route.params;

  function install(title: string) {
    const category = ServiceCategory.software;
    // Spreading into a new array leaves the received rows as they were. If the row were pushed
    // into `data`, a user who came back and chose again would order both systems.
    navigate('accept', { data: [...data, installationItem(title)], brand, category, device, txt, phone });
  }

  return (
    <Screen>
      <HeaderBar title="نصب ویندوز" icon={<Icon drawing={windowLogo} size={36} />} backTo="دسته بندی" />
      <Scroll>
        <View style={styles.tiles}>
          {systems.map(({ caption, title, picture }) => (
            <Touchable key={title} onPress={() => install(title)} style={styles.tile}>
              <Image source={picture} style={styles.picture} />
              <Text size={25} weight={700} align="center" style={styles.caption}>
                {caption}
              </Text>
            </Touchable>
          ))}
        </View>
      </Scroll>
    </Screen>
  );
}

/**
 * At the least width, 296, two tiles of 140 leave 16 between them. Three would need 420, more than
 * the greatest width of 350, so each row wraps after two.
 */
const styles = StyleSheet.create({
  tiles: {
    width: '80%',
    minWidth: 296,
    maxWidth: 350,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 18,
    paddingVertical: 24,
  },
  tile: { width: 140, gap: 4 },
  // In large type the longest word needs the gap between the tiles too.
  caption: { marginHorizontal: -8 },
  picture: { width: 140, height: 140, borderRadius: 10 },
});
