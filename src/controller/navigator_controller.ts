import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import HomeIcon from '../../assets/icons/akar-icons_home.svg';
import PersonIcon from '../../assets/icons/akar-icons_person.svg';
import ParcelIcon from '../../assets/icons/carbon_delivery-parcel.svg';
import TruckIcon from '../../assets/icons/cil_truck.svg';
import DashboardIcon from '../../assets/icons/ic_outline-dashboard.svg';
import { Controller } from '../platform/controller';
import { ObservableValue } from '../platform/observable_value';
import { navIconColor, whiteColor, type ArgbColor } from '../utils/colors';

/** One item of the shell's bottom bar: a label and the same vector icon in two tints. */
export interface NavigationBarItem {
  readonly label: string;
  readonly icon: FC<SvgProps>;
  /** Tint of the icon while the item is not selected. */
  readonly inactiveColor: ArgbColor;
  /** Tint of the icon while the item is selected. */
  readonly activeColor: ArgbColor;
}

/** Size of every bottom-bar icon, not scaled. */
export const navigationBarIconSize = { width: 20, height: 20.25 } as const;

let builtItems: readonly NavigationBarItem[] | undefined;

function buildNavigationBarItems(): readonly NavigationBarItem[] {
  const item = (label: string, icon: FC<SvgProps>): NavigationBarItem =>
    Object.freeze({ label, icon, inactiveColor: navIconColor, activeColor: whiteColor });
  return Object.freeze([
    item('HOME', HomeIcon),
    item('SEND ME', ParcelIcon),
    item('PICK UP', TruckIcon),
    item('PROFILE', PersonIcon),
    item('DASHBOARD', DashboardIcon),
  ]);
}

/** The selected tab of the main shell. */
export class NavigatorController extends Controller {
  /** Position of the selected tab, 0 to 4. */
  readonly tabIndex = new ObservableValue<number>(0);

  /** The five items of the bottom bar, built on first use and kept for the run. */
  static get navigationBarItems(): readonly NavigationBarItem[] {
    builtItems ??= buildNavigationBarItems();
    return builtItems;
  }

  getIndex(): number {
    return this.tabIndex.value;
  }

  /** Selects tab `index`; watchers rebuild only when it changes. A position outside the bar is ignored. */
  setIndex = (index: number): number => {
    if (Number.isInteger(index) && index >= 0 && index < NavigatorController.navigationBarItems.length) {
      this.tabIndex.value = index;
    }
    return index;
  };
}
