import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeNames';

/** The one container reference, for code that navigates from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
