/*
 * Draws the app with the open dialogs stacked above it. The `openDialogs` store feeds the list,
 * and a change there renders the host again. Each dialog gets its own layer and window, keyed by
 * its id, so one that stays open keeps its animation state while others come and go.
 */
import { useEffect, useState, useSyncExternalStore, type PropsWithChildren } from 'react';
import { Animated, Easing, KeyboardAvoidingView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nativeDriver } from '@/platform/animationDriver';
import { Layer } from '@/platform/Layer';
import { openDialogs, type DialogContent } from './openDialogs';

/** Draws every open dialog over the app. One host, because iOS shows only one of two sibling `Modal`s. */
export function DialogHost({ children }: PropsWithChildren) {
  // React compares snapshots by identity, so `get` has to return the same array until the store
  // changes.
  const dialogs = useSyncExternalStore(openDialogs.subscribe, openDialogs.get);
  // Everything but the topmost layer is covered: with two dialogs open, the page and dialog 0 are,
  // and dialog 1 is not.
  return (
    <View style={styles.fill}>
      <Layer covered={dialogs.length > 0}>{children}</Layer>
      {dialogs.map(({ id, ...content }, index) => (
        <Layer key={id} covered={index < dialogs.length - 1}>
          <DialogWindow {...content} />
        </Layer>
      ))}
    </View>
  );
}

function DialogWindow({ label, entrance, veil, style, children }: DialogContent) {
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Runs from 0, hidden, to 1, in place. An entrance of `none` starts at 1, so the timing below
  // has nothing to move.
  const [progress] = useState(() => new Animated.Value(entrance === 'none' ? 1 : 0));

  useEffect(() => {
    const entering = Animated.timing(progress, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    entering.start();
    return () => entering.stop();
  }, [progress]);

  // In a window 800 high, the box starts 800 down, is at 400 when progress is 0.5, and ends at 0.
  const slide = { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] };

  // The veil fades in whatever the entrance is; only the stage chooses between sliding and fading.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: veil, opacity: progress }]} />
      <Animated.View
        style={[
          styles.stage,
          { paddingTop: top, paddingBottom: bottom },
          entrance === 'slide' ? slide : { opacity: progress },
        ]}
      >
        <View role="dialog" aria-modal aria-label={label} style={[styles.box, style]}>
          {children}
        </View>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { maxHeight: '100%', alignItems: 'center', boxShadow: '0 6px 24px rgba(0,0,0,0.35)' },
});
