/*
 * Draws a small amber button that asks for help, with a default label the caller may replace.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/ui/Button';
import { colorAmber } from '@/ui/theme';

export function HelpPill({ label = 'راهنما', onPress }: { label?: string; onPress: () => void }) {
  return <Button label={label} size={13} weight={700} color="white" onPress={onPress} style={styles.pill} />;
}

/**
 * A radius of half the least height makes the ends round.
 */
const styles = StyleSheet.create({
  pill: { minWidth: 50, minHeight: 30, paddingHorizontal: 8, borderRadius: 15, backgroundColor: colorAmber },
});
