/*
 * Lets the owner of a laptop report faults in two checklists, software and hardware. The sections
 * keep their own ticks and open state; this screen holds what they share, the description modal
 * and its text. Ticks in the software list are passed to `followWish`, because two of its rows are
 * wishes with pages of their own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { INSTALL_PROGRAMS, INSTALL_WINDOWS, LaptopHardwareProblems, SoftwareProblems } from '@/api/problems';
import { ServiceCategory } from '@/api/values';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { laptop } from '@/ui/drawings';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { DescriptionModal } from '../checklists/DescriptionModal';
import { softwareHelp } from '../checklists/help';
import { FaultSection } from './FaultSection';

const hardwareMessage =
  'به تجهیزات فیزیکی کامپیوتر اعم از قسمت های الکترونیکی و الکرتومکانیکی که قابل لمس باشند، سخت افزار گفته می شود. مثل صفحه کلید، مانیتور، چاپگر، اسکنر، ماوس، خازن\u200cها، مقاوت\u200cها، مدارات داخلی و..';

export function FaultReportScreen({ route }: ScreenProps<'hardAndSoft'>) {
  // The route may be opened without params; `brand` is then undefined and is passed on as such.
  const brand = route.params?.brand;
  // Held here and not in the modal, so the text is still there when the modal is closed and opened
  // again.
  const [text, setText] = useState('');
  const [writing, setWriting] = useState(false);

  // Leaves the report for the page of the chosen installation and takes the brand along. Other ids
  // match neither test and just stay ticked.
  function followWish(id: number) {
    if (id === INSTALL_WINDOWS) navigate('Windows', { brand });
    if (id === INSTALL_PROGRAMS) navigate('Programs', { brand });
  }

  return (
    <Screen>
      <HeaderBar title="گزارش خرابی" icon={<Icon drawing={laptop} size={40} />} backTo="laptop" />
      <FaultSection
        title={ServiceCategory.software}
        problems={SoftwareProblems}
        help={{ title: 'راهنمای نرم افزار', message: softwareHelp.sentence }}
        onUnsure={() => setWriting(true)}
        onTicked={followWish}
      />
      <FaultSection
        title={ServiceCategory.hardware}
        problems={LaptopHardwareProblems}
        help={{ title: 'راهنمای سخت افزار', message: hardwareMessage }}
        onUnsure={() => setWriting(true)}
      />
      <DescriptionModal
        visible={writing}
        text={text}
        onChangeText={setText}
        onClose={() => setWriting(false)}
        onBack={() => showAlert({ title: 'Modal has been closed.' })}
        style={styles.description}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  description: { position: 'absolute', top: '30%', backgroundColor: '#FFE5CC' },
});
