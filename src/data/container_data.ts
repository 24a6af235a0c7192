import { RouteNames } from '../routes/route_names';
import { HomeSmallContainerModel } from '../model/home_small_container_model';

/** The service categories in display order, each with the route of its screen. */
export const containerData: readonly HomeSmallContainerModel[] = Object.freeze([
  new HomeSmallContainerModel({ icon: 'assets/icons/Clean.svg', route: RouteNames.cleaningScreen, title: 'Cleaning' }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Appliance.svg',
    route: RouteNames.applianceRepairScreen,
    title: 'Appliance Repair',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/emojione_electric-plug.svg',
    route: RouteNames.electronicsGadgetRepairScreen,
    title: 'Electronics & Gadget',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Beauty.svg',
    route: RouteNames.beautySalonServiceScreen,
    title: 'Beauty & Salon',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Shifting.svg',
    route: RouteNames.shiftingServiceScreen,
    title: 'Shifting',
  }),
  new HomeSmallContainerModel({
    icon: 'assets/icons/Meanf.svg',
    route: RouteNames.mansCareScreen,
    title: "Man's Care",
  }),
]);
