import { useState, type PropsWithChildren } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorNavy } from './theme';

type Props = PropsWithChildren<{
  color?: string;
  /** A picture stretched behind the whole page. */
  picture?: ImageSourcePropType;
  /** The colour behind the status bar; that of the header and tab bars unless told otherwise. */
  statusBarColor?: string;
}>;

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The ground of every page: keeps its content out of the notch and above the keyboard.
 * It uses the safe area up, so a page inside a tab navigator can be a `Screen` too.
 */
export function Screen({ color = 'white', picture, statusBarColor = colorNavy, children }: Props) {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: color }]}>
      {picture !== undefined && <Backdrop picture={picture} />}
      <View style={{ height: top, backgroundColor: statusBarColor }} />
      <View style={[styles.fill, { marginRight: right, marginBottom: bottom, marginLeft: left }]}>
        <SafeAreaInsetsContext value={noInsets}>{children}</SafeAreaInsetsContext>
      </View>
    </KeyboardAvoidingView>
  );
}

/** Keeps the greatest height that it has had, so that the keyboard covers the picture and does not squash it. */
function Backdrop({ picture }: { picture: ImageSourcePropType }) {
  const [minHeight, setMinHeight] = useState(0);
  return (
    <View
      onLayout={({ nativeEvent: { layout } }) => setMinHeight((tallest) => Math.max(tallest, layout.height))}
      style={styles.backdrop}
    >
      <Image source={picture} resizeMode="stretch" style={[styles.picture, { minHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
