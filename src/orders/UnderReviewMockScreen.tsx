/*
 * Lays out a header and one order card from constants alone. It takes no props, sends no request
 * and keeps no state, so each launch draws the same picture.
 */
import { StyleSheet, View } from 'react-native';
import { DeviceType, OrderStage } from '@/api/values';
import { hourglass } from '@/ui/drawings';
import { HeaderBar } from '@/ui/HeaderBar';
import { Icon } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { colorDateGold } from '@/ui/theme';
import { CardButton, CardFace } from './CardFace';
import { OrderTypeIcon } from './OrderTypeIcon';

/** A fixed picture of an order under review. Nothing leads here, and its buttons do nothing. */
export function UnderReviewMockScreen() {
  // The two buttons are given an action but no press handler. The space that ends the second label
  // belongs to its text, and the test that presses it by name includes it.
  return (
    <Screen>
      <HeaderBar title="در حال بررسی" icon={<Icon drawing={hourglass} size={24} height={46} />} />
      <View style={styles.column}>
        <CardFace
          icon={<OrderTypeIcon type={DeviceType.laptop} stage={OrderStage.underReview} />}
          status="در حال بررسی توسط کارشناس"
          typeLine={DeviceType.laptop}
          dateTexts={['تاریخ : ۱۴۰۱/۰۳/۲۰', 'ساعت: ']}
          glyphColor={colorDateGold}
        >
          <CardButton action="cancel" />
          <CardButton action="details" label="جزئیات سفارش " />
        </CardFace>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ column: { width: '80%', alignSelf: 'center', marginTop: 80 } });
