/*
 * Feeds a shared courier form with four product fields whose text buffers belong to
 * `SendMeController`. The controller also supplies the add and remove actions and the count, while
 * the final button pushes the order details route.
 */
import { useState } from 'react';

import { SendMeController } from '../../../controller/send_me/send_me_controller';
import { pushRoute } from '../../../routes/route_operations';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { CourierOrderForm, createFormKey } from './courier_order_form';
import { useMainScreenController } from './main_screen';

/** The "SEND ME" tab: what the company is to buy and bring. */
export function SendMeScreen() {
  useViewSize();
  const controller = useMainScreenController(SendMeController);
  // `createFormKey` is passed, not called, so React runs it once on mount; the two forms keep
  // their keys across renders.
  const [firstFormKey] = useState(createFormKey);
  const [secondFormKey] = useState(createFormKey);
  // Built once from the controller of the first render, so the array keeps its identity while the
  // user types. A different controller instance later would not be picked up here.
  const [fields] = useState(() => [
    { label: 'Items', hint: 'Items', buffer: controller.itemsText },
    { label: 'Brand/Size(If Any)', hint: 'Brand/Size', buffer: controller.brandSizeText },
    { label: 'Amount', hint: 'Amount', buffer: controller.amountText },
    { label: 'Preferred Shop (If Any)', hint: 'Preferred Shop', buffer: controller.preferredShopText },
  ]);
  return (
    <CourierOrderForm
      heading="Product"
      fields={fields}
      addMoreCount={controller.addMoreCount}
      onAddMore={controller.addMore}
      onRemove={controller.remove}
      removeFeedback
      finalLabel="Order Now"
      onFinal={() => pushRoute(RouteNames.orderDetailsScreen)}
      firstFormKey={firstFormKey}
      secondFormKey={secondFormKey}
      testPrefix="send-me"
    />
  );
}
