/*
 * Renders the pick-up tab by handing a controller's text buffers and add/remove actions to the
 * order form, whose final button pushes the details route. Leaving the tab unmounts this
 * component, but its controller is kept for the run, so a return finds the same buffers with new
 * form keys.
 */
import { useState } from 'react';

import { PickUpController } from '../../../controller/pick_up/pick_up_controller';
import { pushRoute } from '../../../routes/route_operations';
import { useViewSize } from '../../../platform/screen_adapter';
import { RouteNames } from '../../../routes/route_names';
import { CourierOrderForm, createFormKey } from './courier_order_form';
import { useMainScreenController } from './main_screen';

/** The "PICK UP" tab: what the company is to collect and deliver. */
export function PickUpScreen() {
  useViewSize();
  const controller = useMainScreenController(PickUpController);
  // Passing the function itself makes React call it at mount only, so the key stays the same
  // across renders.
  const [firstFormKey] = useState(createFormKey);
  const [secondFormKey] = useState(createFormKey);
  // Built on the first render only, so these buffers stay the right ones only while the hook above
  // returns the same controller.
  const [fields] = useState(() => [
    { label: 'Name', hint: 'Name', buffer: controller.nameText },
    { label: 'Quantity', hint: 'Quantity', buffer: controller.quantityText },
    { label: 'Weight', hint: 'Weight', buffer: controller.weightText },
    { label: 'Additional Note', hint: 'Additional Note', buffer: controller.additionalNoteText },
  ]);
  return (
    <CourierOrderForm
      heading="Order Items"
      fields={fields}
      addMoreCount={controller.addMoreCount}
      onAddMore={controller.addMore}
      onRemove={controller.remove}
      removeFeedback={false}
      finalLabel="Proceed"
      onFinal={() => pushRoute(RouteNames.pickUpDetailsScreen)}
      firstFormKey={firstFormKey}
      secondFormKey={secondFormKey}
      testPrefix="pick-up"
    />
  );
}
