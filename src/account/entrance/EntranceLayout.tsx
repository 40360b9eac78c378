/*
 * Draws the frame that login and registration share; the page supplies the fields, buttons and
 * texts. Its state lives in the `entrance` object from `useEntrance`: `busy` shows the overlay,
 * `notices` decides which modals are visible, and closing one reports back through `closeNotice`.
 * `EntranceField` and `EntranceButton` give both pages the same controls.
 */
import door from '@iconify-icons/mdi/login-variant';
import type { PropsWithChildren, ReactNode } from 'react';
import { Image, StyleSheet, View, type TextInputProps } from 'react-native';
import { navigate, type BareRoute } from '@/navigation/navigate';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { NoticeModal } from '@/ui/NoticeModal';
import { companyLogo } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';
import { Scroll } from '@/ui/Scroll';
import { Text } from '@/ui/Text';
import { TextInput } from '@/ui/TextInput';
import { colorAmber, colorDeepNavy } from '@/ui/theme';
import { noticeKinds, type Notice, type useEntrance } from './useEntrance';

type Props = PropsWithChildren<{
  title: string;
  /**
   * Created by the page rather than here, because the page starts its requests on the same object
   * whose state is drawn here.
   */
  entrance: ReturnType<typeof useEntrance>;
  /**
   * The page must word each notice except `wait`, which reads the same on both; a forgotten one is
   * a type error.
   */
  messages: Record<Exclude<Notice, 'wait'>, string>;
  /**
   * Places the busy overlay before the header and fields in the tree, or after them. React Native
   * paints later siblings on top by default.
   */
  spinner: 'under' | 'over';
  buttons: ReactNode;
  otherWay: { question: string; label: string; route: BareRoute };
}>;

/** The page of login and of registration; its children are the fields. */
export function EntranceLayout({ title, entrance, messages, spinner, buttons, otherWay, children }: Props) {
  const allMessages = { wait: 'لطفا تا ارسال رمز یک بار مصرف منتظر بمانید', ...messages };
  return (
    <Screen color={colorDeepNavy}>
      <BusyOverlay visible={entrance.busy && spinner === 'under'} />
      <HeaderBar title={title} icon={<Icon drawing={door} size={32} />} />
      <Scroll contentContainerStyle={styles.page}>
        <Image source={companyLogo} resizeMode="contain" style={styles.logo} />
        {children}
        <View style={styles.actions}>
          <View style={styles.buttons}>{buttons}</View>
          <View style={styles.otherWay}>
            <Text size={18} color="white">
              {otherWay.question}
            </Text>
            <Button label={otherWay.label} size={18} color={colorAmber} onPress={() => navigate(otherWay.route)} />
          </View>
        </View>
      </Scroll>
      <BusyOverlay visible={entrance.busy && spinner === 'over'} />
      {noticeKinds.map((notice) => (
        <NoticeModal
          key={notice}
          visible={entrance.notices[notice] === true}
          message={allMessages[notice]}
          onClose={() => entrance.closeNotice(notice)}
        />
      ))}
    </Screen>
  );
}

/**
 * The caller's props are spread last and so win over the defaults: the name field of registration
 * replaces the numeric keyboard this way.
 */
export function EntranceField(props: TextInputProps) {
  return (
    <TextInput
      size={18}
      color="white"
      placeholderTextColor="white"
      keyboardType="numeric"
      // Any larger, the placeholders would be cut off.
      maxFontSizeMultiplier={1.2}
      style={styles.field}
      {...props}
    />
  );
}

/**
 * `size` is taken out just to give it a default; the label and the handler pass through to
 * `Button`.
 */
export function EntranceButton({ size = 16, ...props }: { label: string; size?: number; onPress: () => void }) {
  return <Button size={size} weight={600} color={colorDeepNavy} style={styles.button} {...props} />;
}

/**
 * Two buttons of the minimum width and their gap take 110 + 40 + 110 = 260, which fits the 270 of
 * a field. The minimum height of `actions` keeps the link to the other page apart from the
 * buttons.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', gap: 14, paddingVertical: 16 },
  logo: { width: 100, height: 45, marginBottom: 18 },
  field: { width: 270, height: 50, paddingHorizontal: 12, borderWidth: 1, borderRadius: 8, borderColor: colorAmber },
  actions: { minHeight: 180, justifyContent: 'space-between', paddingVertical: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  button: { minWidth: 110, minHeight: 50, paddingHorizontal: 8, borderRadius: 8, backgroundColor: colorAmber },
  otherWay: { flexDirection: 'row-reverse', flexWrap: 'wrap', justifyContent: 'center', columnGap: 8 },
});
