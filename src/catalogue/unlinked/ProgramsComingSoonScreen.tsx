/*
 * Announces that the programs are coming soon, in a box that fades in once when the screen is
 * mounted.
 */
import { useEffect, useState, type PropsWithChildren } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { nativeDriver } from '@/platform/animationDriver';
import { Screen } from '@/ui/Screen';
import { Text } from '@/ui/Text';

export function ProgramsComingSoonScreen() {
  return (
    <Screen>
      <FadeInView>
        <Text align="center">به زودی برنامه های عمومی، کاربردی، تخصصی</Text>
      </FadeInView>
    </Screen>
  );
}

function FadeInView({ children }: PropsWithChildren) {
  // The initializer runs on the first render alone, so later renders keep the same animated value.
  const [opacity] = useState(() => new Animated.Value(0.5));

  // Goes from half to full opacity in 10 seconds; the easing is symmetrical, so after 5 seconds it
  // stands at 0.75.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 10_000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops the animation if the screen is left before it ends.
    return () => fade.stop();
  }, [opacity]);

  return <Animated.View style={[styles.box, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: {
    width: 250,
    minHeight: 50,
    margin: 'auto',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'powderblue',
  },
});
