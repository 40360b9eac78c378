/*
 * Gives the printer's two tabs: a software checklist and a plain page that announces hardware for
 * later. The printer's type is ticked among the other rows, so the device is worked out from the
 * ticks.
 */
import { StyleSheet, View } from 'react-native';
import { PrinterSoftwareItems } from '@/api/problems';
import { ServiceCategory } from '@/api/values';
import type { ScreenProps } from '@/navigation/routes';
import { Text } from '@/ui/Text';
import { ChecklistLayout } from './ChecklistLayout';
import { softwareHelp } from './help';
import { INKJET_ROW, printerType } from './printerTypes';

/**
 * `order` runs when the draft is built and so sees the ticks of that moment. With no type ticked,
 * `device` is an empty text.
 */
export function PrinterSoftwareChecklistTab({ route: { params } }: ScreenProps<'PrinterTop'>) {
  return (
    <ChecklistLayout
      problems={PrinterSoftwareItems}
      help={softwareHelp}
      headings={{ [INKJET_ROW]: 'نوع چاپگر خود را انتخاب کنید' }}
      order={(checklist) => ({
        brand: params.brand,
        category: ServiceCategory.software,
        device: printerType(checklist.latestTicks()),
        phone: params.phone,
      })}
    />
  );
}

export function PrinterHardwareComingSoonTab() {
  return (
    <View style={styles.page}>
      <Text size={30}>به زودی!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
