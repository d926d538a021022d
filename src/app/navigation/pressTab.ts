type TabState = { index: number; routes: readonly { key: string; name: string }[] };

type TabNavigation = {
  emit: (event: { type: 'tabPress'; target: string; canPreventDefault: true }) => {
    defaultPrevented: boolean;
  };
  navigate: (name: string, params: undefined, options: { merge: true }) => void;
};

/** A press on a tab bar item: the focused tab only hears the event, another one is opened. */
export function pressTab(tab: string, state: TabState, navigation: TabNavigation): void {
  const route = state.routes.find(r => r.name === tab);
  if (!route) {
    return;
  }
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (state.routes[state.index]?.name !== tab && !event.defaultPrevented) {
    navigation.navigate(route.name, undefined, { merge: true });
  }
}
