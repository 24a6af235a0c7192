/*
 * Registers the blank app's component tree as Expo's root component.
 */
import { registerRootComponent } from 'expo';

import { BlankApp } from './blank_app';

registerRootComponent(BlankApp);
