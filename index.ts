/*
 * Registers Main with Expo as the root component of the app.
 */
import { registerRootComponent } from 'expo';

import { Main } from '@/Main';

registerRootComponent(Main);
