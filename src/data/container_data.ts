import { HomeSmallContainerModel } from '../model/home_small_container_model';

/** The service categories in display order, each with the route of its screen. */
export const containerData: readonly HomeSmallContainerModel[] = Object.freeze([
  new HomeSmallContainerModel({ icon: 'assets/icons/Clean.svg', route: '/cleaningScreen', title: 'Cleaning' }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Appliance.svg',
    route: '/applianceRepairScreen',
    title: 'Appliance Repair',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/emojione_electric-plug.svg',
    route: '/electronicsGadgetRepairScreen',
    title: 'Electronics & Gadget',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Beauty.svg',
    route: '/beautySalonServiceScreen',
    title: 'Beauty & Salon',
  }),
  new HomeSmallContainerModel({ icon: 'assets/icons/Shifting.svg', route: '/shiftingServiceScreen', title: 'Shifting' }),
  new HomeSmallContainerModel({ icon: 'assets/icons/Meanf.svg', route: '/mansCareScreen', title: "Man's Care" }),
]);
