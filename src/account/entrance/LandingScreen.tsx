/*
 * Greets a visitor with the logo clip and two buttons, one to log in and one to register. The
 * buttons come from `waysIn`, and a press navigates to the route of its entry.
 */
import { StyleSheet, View } from 'react-native';
import { navigate } from '@/navigation/navigate';
import { Clip } from '@/platform/Clip';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { colorAmber, colorNavy } from '@/ui/theme';

const colorLanding = '#16131A';

/**
 * `as const` keeps the routes as literal types instead of widening them to `string`. The route is
 * also the React key, so it must be unique here.
 */
const waysIn = [
  { label: 'ورود', route: 'login' },
  { label: 'ثبت نام', route: 'register' },
] as const;

export function LandingScreen() {
  return (
    <Screen color={colorLanding} statusBarColor={colorLanding}>
      <View style={styles.page}>
        <Clip
          source={require('@assets/Images/logo.mp4')}
          lastFrame={require('@assets/Images/logo-end.png')}
          style={styles.clip}
        />
        <View style={styles.buttons}>
          {waysIn.map(({ label, route }) => (
            <Button
              key={route}
              label={label}
              size={15}
              weight={900}
              color={colorAmber}
              onPress={() => navigate(route)}
              style={styles.button}
            />
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * With `row-reverse` the first entry, login, stands on the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  clip: { width: '100%', height: '50%' },
  buttons: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
  button: { width: 100, minHeight: 46, borderRadius: 5, backgroundColor: colorNavy },
});
