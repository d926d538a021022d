import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'navigate'>;

/**
 * Opens a tapped row's route with its record, from the focused screen only: a second tap that
 * reaches the list while the first one's screen opens over it would replace that screen's params.
 * A navigate changes the state at once, so a tap in the same turn already sees the list covered.
 */
export function openFromFocused(
  navigation: ScreenNavigation,
  route: string,
  params: object,
): void {
  if (navigation.isFocused()) {
    navigation.navigate(route, params);
  }
}
