/*
 * Lets the customer see and edit their own record. `useUserRecord` loads it into `user`, the
 * inputs write typed text into that same state, and `saveProfile` posts the state as it stands.
 * Refreshing loads the record again and so replaces edits that were not saved. The phone number
 * from the route is the key for both loading and saving.
 */
import person from '@iconify-icons/mdi/account';
import personEditing from '@iconify-icons/mdi/account-edit';
import padlock from '@iconify-icons/mdi/lock';
import mapPin from '@iconify-icons/mdi/map-marker';
import deskPhone from '@iconify-icons/mdi/phone-classic';
import handset from '@iconify-icons/mdi/phone-in-talk';
import { StyleSheet, View } from 'react-native';
import { ApiClient } from '@/api/ApiClient';
import { asText, isWord } from '@/api/reply';
import type { ScreenProps } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { attentionTitle } from '@/ui/messages';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { TextInput } from '@/ui/TextInput';
import { colorAmber, colorDeepNavy } from '@/ui/theme';
import { useUserRecord } from './useUserRecord';

/**
 * Each `field` is a key of the user record as well as the React key. The form shows the rows in
 * this order and treats `phone` and `pass` specially.
 */
const fields = [
  { field: 'name', placeholder: 'نام کاربری', drawing: person },
  { field: 'phone', placeholder: 'شماره موبایل', drawing: handset },
  { field: 'phones', placeholder: 'شماره ثابت', drawing: deskPhone },
  { field: 'address', placeholder: 'آدرس', drawing: mapPin },
  { field: 'pass', placeholder: 'رمز عبور', drawing: padlock },
] as const;

export function ProfileScreen({ route }: ScreenProps<'profile'>) {
  // Taken from the route rather than from the record, so it is known before anything has loaded.
  const id = route.params.phone;
  const { user, setUser, load: loadProfile } = useUserRecord(id);

  async function saveProfile() {
    // A value that was neither loaded nor typed is undefined, and so stays out of the body.
    const { name, phone, phones, address, pass } = user;
    // The service expects the landline as `phoneS`, though the record calls it `phones`. An
    // untouched value goes back in the type it came in: a loaded number 21 is sent as a number,
    // but as text once it has been edited.
    const outcome = await ApiClient.post('update.php', { name, phone, phoneS: phones, address, pass, id });
    // `isWord` compares the whole text, so 'okok' does not count as success here.
    if (outcome.ok && isWord(outcome.reply, 'ok')) {
      showAlert({ title: attentionTitle, message: 'اطلاعات شما با موفقیت ثبت شد!' });
    }
  }

  // The inputs take only text, so a missing or null value appears as an empty field and a number
  // as its digits. Showing a value this way does not alter the record.
  return (
    <Screen color={colorDeepNavy}>
      <HeaderBar title="اطلاعات کاربری" icon={<Icon drawing={personEditing} size={36} />} backTo="my" />
      <Scroll onRefresh={loadProfile} contentContainerStyle={styles.form}>
        {fields.map(({ field, placeholder, drawing }) => (
          <View key={field} style={[styles.frame, styles.row]}>
            <Icon drawing={drawing} size={26} />
            <TextInput
              size={16}
              weight={700}
              color="white"
              placeholder={placeholder}
              placeholderTextColor={colorAmber}
              readOnly={field === 'phone'}
              secureTextEntry={field === 'pass'}
              // The login offers no other keyboard to type the password on.
              keyboardType={field === 'pass' ? 'numeric' : 'default'}
              value={asText(user[field]) ?? ''}
              onChangeText={(text) => setUser((values) => ({ ...values, [field]: text }))}
              style={styles.input}
            />
          </View>
        ))}
        <Button
          label="ثبت تغییرات"
          size={18}
          weight={700}
          color="white"
          onPress={saveProfile}
          style={[styles.frame, styles.save]}
        />
      </Scroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', gap: 22, paddingVertical: 40 },
  frame: { minHeight: 50, borderWidth: 1, borderRadius: 10, borderColor: colorAmber },
  row: { width: '80%', flexDirection: 'row-reverse', alignItems: 'center', paddingRight: 12 },
  input: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 10, borderRadius: 10 },
  save: { minWidth: '30%', paddingHorizontal: 12, backgroundColor: colorAmber },
});
