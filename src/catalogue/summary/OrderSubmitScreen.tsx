/*
 * Shows an order for a last look, asks for the technician's gender and submits it. The order
 * arrives complete in the route params; the gender is the one thing added here.
 * `handleFinalSubmit` checks the order, builds the request and posts it, and the word in the reply
 * decides between the success modal and the profile page.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isWord } from '@/api/reply';
import type { ServiceRequest } from '@/api/requests';
import type { TechnicianGender } from '@/api/values';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { attentionTitle } from '@/ui/messages';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { colorVeil, colorYellow } from '@/ui/theme';
import { printerTypeTitles } from '../checklists/printerTypes';
import { SuccessModal } from '../SuccessModal';
import { useSingleRequest } from '../useSingleRequest';
import { GenderChoice } from './GenderChoice';
import { OrderSummaryPanel } from './OrderSummaryPanel';

const warn = (message: string) => showAlert({ title: attentionTitle, message });

export function OrderSubmitScreen({ route }: ScreenProps<'accept'>) {
  const { brand, device, category, data = [], txt = '', phone } = route.params;
  // Keeps the ticked rows but drops those that merely choose the printer type. With just the
  // inkjet row ticked and no text, `problems` is empty and the order counts as not described.
  const problems = data.filter(({ selected, title }) => selected && !printerTypeTitles.includes(title));
  const { busy, send } = useSingleRequest();
  const [gender, setGender] = useState<TechnicianGender>();
  const [success, setSuccess] = useState(false);

  function handleFinalSubmit() {
    const described = problems.length > 0 || txt !== '';
    // The two checks are independent, so an order lacking both gender and description raises both
    // warnings before the return below. That return also narrows `gender` to a defined value for
    // the request.
    if (!gender) warn('جنسیت تکنسین خود را انتخاب کنید');
    if (!described) warn('سفارش شما ناقص است لطفا مشکل خود را شرح دهید');
    if (!gender || !described) return;

    // `title` carries the whole checklist items, not just their titles, and `type` carries the
    // device.
    const request: ServiceRequest = {
      brand,
      type: device,
      category,
      title: problems,
      techGender: gender,
      description: txt,
      id: phone,
      upload: 0,
    };
    send('suborder.php', request, (outcome) => {
      if (!outcome.ok) return;
      // A request that went through is not yet an accepted order: success needs the word 'okok',
      // while 'error' sends the customer to complete the profile.
      if (isWord(outcome.reply, 'okok')) setSuccess(true);
      if (isWord(outcome.reply, 'error')) {
        warn(' لطفا اطلاعات خود را تکمیل کنید');
        navigate('profile', { phone });
      }
    });
  }

  // Clears the flag before leaving, so the modal is not open if this screen is shown again.
  function showOrder() {
    setSuccess(false);
    navigate('access', { phone });
  }

  return (
    <Screen>
      <HeaderBar title="ثبت نهایی" />
      <Scroll contentContainerStyle={styles.page}>
        <OrderSummaryPanel brand={brand} device={device} category={category} problems={problems} txt={txt} />
        <GenderChoice chosen={gender} onChoose={setGender} />
        <Button label="ثبت نهایی" size={16} weight={700} onPress={handleFinalSubmit} style={styles.submit} />
      </Scroll>
      <BusyOverlay visible={busy} />
      <SuccessModal
        visible={success}
        veil={colorVeil}
        animation={{ source: require('@assets/animations/order-sent.json'), size: 50 }}
        message={
          'سفارش شما با موفقیت ثبت شد\n پس از بررسی سفارش شما توسط کارشناسان فاکتور نهایی برای شما ارسال خواهد شد'
        }
        caption={'مشاهده\u200cی سفارش'}
        onPress={showOrder}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 14, paddingHorizontal: '7.5%', paddingVertical: 18 },
  submit: { alignSelf: 'center', minWidth: 160, minHeight: 48, borderRadius: 12, backgroundColor: colorYellow },
});
