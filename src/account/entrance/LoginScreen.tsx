/*
 * Logs a customer in by one-time code or by password. The page starts with the phone field; asking
 * for a code or choosing the password adds a second field, and `passwordMode` decides how that
 * field is shown and which endpoint `logIn` calls. Requests, the busy state and notices are left
 * to `useEntrance`.
 */
import { useState } from 'react';
import { showAlert } from '@/platform/alert';
import { EntranceButton, EntranceField, EntranceLayout } from './EntranceLayout';
import { useEntrance } from './useEntrance';

const messages = {
  missingField: 'لطفا شماره تلفن خود را وارد کنید',
  refusedNumber: 'شماره\u200cی وارد شده اشتباه است',
  connection: 'لطفا از اتصال دستگاه خود به اینترنت مطمئن شوید',
};
const wrongCode = 'کد وارد شده اشتباه است.';
const wrongPassword = 'رمز وارد شده اشتباه است.';

export function LoginScreen() {
  const entrance = useEntrance();
  const [phone, setPhone] = useState('');
  // Holds the code or the password, whichever the second field is asking for.
  const [inputVerif, setInputVerif] = useState('');
  // Once true it stays true, so the button that chooses the password gives way to the login
  // button.
  const [secondFieldShown, setSecondFieldShown] = useState(false);
  const [passwordMode, setPasswordMode] = useState(false);

  function requestCode() {
    if (!phone) return entrance.openNotice('missingField');
    // Unmasked, the field would show the password to whoever holds the phone.
    if (passwordMode) setInputVerif('');
    setPasswordMode(false);
    // The second field waits for this callback, unless it is already open from an earlier choice.
    entrance.requestCode('login.php', { phone }, () => setSecondFieldShown(true));
  }

  function choosePassword() {
    setSecondFieldShown(true);
    setPasswordMode(true);
  }

  function logIn() {
    if (!phone) return entrance.openNotice('missingField');
    // The last argument pairs a reply of the service with the message to show for it.
    if (passwordMode) return entrance.enter('logincode.php', { inputVerif, phone }, [['nadorostam', wrongPassword]]);
    const resVerif = entrance.codeFor(phone);
    // With no code on hand for the number now in the field, nothing is sent.
    if (resVerif === undefined) return showAlert({ message: wrongCode });
    entrance.enter('verificationlogin.php', { resVerif, inputVerif, phone }, [['1', wrongCode]]);
  }

  return (
    <EntranceLayout
      title="ورود"
      entrance={entrance}
      messages={messages}
      spinner="under"
      otherWay={{ question: 'حساب کاربری ندارید؟', label: 'ثبت نام کنید', route: 'register' }}
      buttons={
        <>
          <EntranceButton label="دریافت رمز" onPress={requestCode} />
          {secondFieldShown ? (
            <EntranceButton key="enter" label="ورود" size={20} onPress={logIn} />
          ) : (
            <EntranceButton key="choose" label="ورودبارمز" onPress={choosePassword} />
          )}
        </>
      }
    >
      <EntranceField placeholder="تلفن همراه خود را وارد کنید" value={phone} onChangeText={setPhone} />
      {secondFieldShown && (
        <EntranceField
          placeholder="رمز را وارد کنید"
          secureTextEntry={passwordMode}
          value={inputVerif}
          onChangeText={setInputVerif}
        />
      )}
    </EntranceLayout>
  );
}
