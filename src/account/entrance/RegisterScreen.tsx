/*
 * Registers a customer by one-time code or by a password of their own. Name and phone come first;
 * `way` then records the choice, adds the third field and replaces the two choice buttons with the
 * register button. `register` follows `way` to the matching endpoint, while `useEntrance` carries
 * out the requests and holds the notices.
 */
import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import { EntranceButton, EntranceField, EntranceLayout } from './EntranceLayout';
import { connectionAdvice } from '@/ui/messages';
import { useEntrance, type Refusals } from './useEntrance';

const messages = {
  missingField: 'پر کردن تمامی فیلدها الزامی است.',
  refusedNumber: 'شماره تکراری است.',
  connection: connectionAdvice,
};
const wrongCode = 'کد احراز هویت صحیح نیست.';
/**
 * Shared by both ways of registering, so a refusal reads the same in either.
 */
const refusals: Refusals = [
  ['2', wrongCode],
  ['1', 'مشکلی پیش آمده است. لطفا دوباره تلاش کنید.'],
];

export function RegisterScreen() {
  const entrance = useEntrance();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [inputVerif, setInputVerif] = useState('');
  // Once a way is chosen it stays, also when a code asked for earlier arrives afterwards.
  const [way, setWay] = useState<'code' | 'password'>();

  function requestCode() {
    if (!name || !phone) return entrance.openNotice('missingField');
    // The updater sees the choice as it is when the callback runs, not as it was at the press. If
    // the customer asks for a code and then chooses a password, `chosen` is "password" and stays
    // so.
    entrance.requestCode('register.php', { name, phone }, () => setWay((chosen) => chosen ?? 'code'));
  }

  function register() {
    // The third field is required here for a password alone; the code way goes on to look up the
    // code for this number.
    if (!name || !phone || (way === 'password' && !inputVerif)) return entrance.openNotice('missingField');
    if (way === 'password') return entrance.enter('registercode.php', { name, phone, inputVerif }, refusals);
    const resVerif = entrance.codeFor(phone);
    if (resVerif === undefined) return showAlert({ message: wrongCode });
    entrance.enter('verificationreg.php', { name, phone, resVerif, inputVerif }, refusals);
  }

  return (
    <EntranceLayout
      title="ثبت نام"
      entrance={entrance}
      messages={messages}
      spinner="over"
      otherWay={{ question: 'حساب کاربری دارید؟', label: 'وارد شوید', route: 'login' }}
      buttons={
        way ? (
          <EntranceButton label="ثبت نام" size={20} onPress={register} />
        ) : (
          <>
            <EntranceButton label="ساخت رمز" onPress={() => setWay('password')} />
            <EntranceButton label="رمز یکبار مصرف" onPress={requestCode} />
          </>
        )
      }
    >
      <EntranceField
        placeholder="نام خود را وارد کنید"
        keyboardType="default"
        enterKeyHint="next"
        value={name}
        onChangeText={setName}
      />
      <EntranceField
        placeholder="تلفن همراه خود را وارد کنید"
        enterKeyHint="send"
        value={phone}
        onChangeText={setPhone}
      />
      {way && (
        <EntranceField
          placeholder="رمز را وارد کنید"
          secureTextEntry={way === 'password'}
          value={inputVerif}
          onChangeText={setInputVerif}
        />
      )}
    </EntranceLayout>
  );
}
