/*
 * Offers the technician's gender as a pair of radio buttons drawn as tick boxes. It holds no
 * state: the parent passes `chosen` and gets the pressed value through `onChoose`, so a box
 * changes once the parent renders again with the new value.
 */
import emptyBox from '@iconify-icons/mdi/checkbox-blank-outline';
import tickedBox from '@iconify-icons/mdi/checkbox-marked';
import { StyleSheet, View } from 'react-native';
import type { TechnicianGender } from '@/api/values';
import { Touchable } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { colorYellow } from '@/ui/theme';
import { SummaryLabel } from './OrderSummaryPanel';

/**
 * Without `as const` the `gender` values would widen to `string` and no longer fit a narrower
 * parameter of `onChoose`.
 */
const choices = [
  { gender: 'woman', label: 'خانم' },
  { gender: 'man', label: 'آقا' },
] as const;

/**
 * While `chosen` is undefined neither box is ticked, so nothing is preselected.
 */
type Props = { chosen: TechnicianGender | undefined; onChoose: (gender: TechnicianGender) => void };

export function GenderChoice({ chosen, onChoose }: Props) {
  return (
    <View>
      <SummaryLabel>جنسیت تکنسین:</SummaryLabel>
      <View role="radiogroup" aria-label="جنسیت تکنسین" style={styles.choices}>
        {choices.map(({ gender, label }) => (
          <Touchable
            key={gender}
            role="radio"
            aria-checked={gender === chosen}
            onPress={() => onChoose(gender)}
            style={styles.choice}
          >
            <Icon drawing={gender === chosen ? tickedBox : emptyBox} size={28} color={colorYellow} />
            <Text size={16}>{label}</Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row-reverse', gap: 40 },
  choice: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
