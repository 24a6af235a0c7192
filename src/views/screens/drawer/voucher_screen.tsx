/*
 * Lists the built-in vouchers in a titled frame, one card per entry, inside a snack bar scope. The
 * entries come from a constant data module, and each card receives its texts, promo code and
 * action unchanged.
 */
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { voucherData } from '../../../data/voucher_data';
import type { VoucherModel } from '../../../model/voucher_model';
import { useViewSize } from '../../../platform/screen_adapter';
import { InnerScreenFrame } from '../../../widget_helper/others/inner_screen_frame';
import { VoucherWidget } from '../../../widget_helper/others/voucher_widget';
import { SnackBarScope } from '../../../widget_helper/order_sections/snack_bar';

/**
 * The index goes into the test id, so the second card is "voucher-1" and its controls can be told
 * apart from those of the other cards.
 */
function renderVoucher({ item, index }: ListRenderItemInfo<VoucherModel>) {
  return (
    <VoucherWidget
      image={item.image}
      title={item.title}
      validTill={item.validTill}
      code={item.code}
      description={item.description}
      onTap={item.onTap}
      testID={`voucher-${index}`}
    />
  );
}

/**
 * The position is enough as a key because the list is constant; it also stays unique if two
 * vouchers carry the same code.
 */
function keyOf(_: VoucherModel, index: number): string {
  return String(index);
}

/** The built-in vouchers as cards, with copyable promo codes. */
export function VoucherScreen() {
  useViewSize();
  // The scope encloses the whole frame, so the cards are rendered within it; a card moved outside
  // would no longer be under this scope.
  return (
    <SnackBarScope>
      <InnerScreenFrame title="Voucher" testID="voucher-screen">
        <FlatList
          data={voucherData}
          renderItem={renderVoucher}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
        />
      </InnerScreenFrame>
    </SnackBarScope>
  );
}
