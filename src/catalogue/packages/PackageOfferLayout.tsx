/*
 * Draws the offer page of one installation package and posts the customer's request for it. The
 * lists are fixed text, while the title, package id, phone and row alignment come in as props. The
 * button runs `requestPackage`, which posts through `useSingleRequest`: its `busy` drives the
 * overlay, and the outcome either opens the success modal or raises an alert. Pressing the modal's
 * button closes it and goes on to 'my'.
 */
import star from '@iconify-icons/mdi/star';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserId } from '@/api/reply';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { connectionAdvice } from '@/ui/messages';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { colorNavy, colorYellow } from '@/ui/theme';
import { TitlePlate } from '@/ui/TitlePlate';
import { SuccessModal } from '../SuccessModal';
import { useSingleRequest } from '../useSingleRequest';

const features = ['نصب درایورهای سازگار با دستگاه شما', 'نصب برنامه\u200cهای عمومی شامل:'];

const programs = [
  'مدیا پلیر',
  'مجموعه آفیس',
  'نرم افزار فایل\u200cهای پی دی اف',
  'مرورگرهای اینترنت',
  'نرم افزار فشرده سازی فایل',
  'پیام رسان',
  'انی دسک',
  'برنامه رایت و کپی',
  'آنتی ویروس و چندین برنامه عمومی دیگر',
];

/**
 * `alignItems` acts vertically, because the rows run sideways. The difference shows once a text
 * wraps: 'center' puts the drawing level with the middle of the text, 'flex-start' keeps it by the
 * first line.
 */
type Props = { title: string; packageId: number; phone: UserId; alignItems: 'center' | 'flex-start' };

export function PackageOfferLayout({ title, packageId, phone, alignItems }: Props) {
  const { busy, send } = useSingleRequest();
  const [success, setSuccess] = useState(false);

  function requestPackage() {
    // `phone` travels as `id`. While an earlier request is running `send` drops the call, so a
    // double press posts one request.
    send('package.php', { id: phone, packageId }, (outcome) => {
      if (outcome.ok) setSuccess(true);
      else showAlert({ message: connectionAdvice });
    });
  }

  // Hides the modal before navigating: if this screen stays mounted behind the next one, the flag
  // would otherwise still be set on return.
  function leave() {
    setSuccess(false);
    navigate('my');
  }

  return (
    <Screen>
      <Scroll contentContainerStyle={styles.page}>
        <TitlePlate form="package" title={title} style={styles.plate} />
        {features.map((feature) => (
          <View key={feature} style={[styles.feature, { alignItems }]}>
            <Icon drawing={star} size={20} height={28} color={colorYellow} />
            <Text size={18} weight={800} style={styles.text}>
              {feature}
            </Text>
          </View>
        ))}
        {programs.map((program) => (
          <View key={program} style={[styles.program, { alignItems }]}>
            <Animation source={require('@assets/animations/program.json')} size={50} loop />
            <Text size={18} weight={800} style={[styles.text, styles.besideAnimation]}>
              {program}
            </Text>
          </View>
        ))}
        <Button
          label="در خواست پکیج"
          size={16}
          weight={700}
          color={colorYellow}
          onPress={requestPackage}
          style={styles.button}
        />
      </Scroll>
      <BusyOverlay visible={busy} />
      <SuccessModal
        visible={success}
        animation={{ source: require('@assets/animations/package-sent.json'), size: 100 }}
        message="درخواست شما با موفقیت ثبت شد و  پس از بررسی با شما تماس گرفته خواهدشد"
        caption="منتظرم!"
        onPress={leave}
      />
    </Screen>
  );
}

/**
 * In a left-to-right layout `row-reverse` puts the star or animation to the right of its text,
 * where a Persian line starts.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 10, paddingBottom: 24 },
  plate: { marginBottom: 10 },
  feature: { flexDirection: 'row-reverse', gap: 8, paddingHorizontal: 12, paddingVertical: 5 },
  program: { flexDirection: 'row-reverse', paddingHorizontal: 15 },
  text: { flex: 1 },
  // Puts the middle of the first line 25 below the top of the row, level with the animation's.
  besideAnimation: { paddingVertical: 11 },
  button: {
    alignSelf: 'center',
    minHeight: 48,
    marginTop: 16,
    paddingHorizontal: 28,
    borderRadius: 12,
    backgroundColor: colorNavy,
  },
});
