// Helpers that a screen container binds to itself (`onStateChange.bind(this)`) and hands to
// its view.

/** A container with state: its `setState` takes an updater of the current state. */
export interface StatefulContainer<S extends object = Record<string, unknown>> {
  setState(update: (state: Readonly<S>) => Partial<S> | S): void;
}

/** The navigation of a container's properties, when it has one. */
export interface NavigatingContainer {
  props: {
    navigation?: {
      openDrawer?: () => void;
      push?: (route: string, params?: object) => void;
      goBack?: () => void;
    };
  };
}

/** Sets one field of the bound container's state; completes once the change is requested. */
export function onStateChange<S extends object>(
  this: StatefulContainer<S>,
  field: keyof S & string,
  value: unknown,
): Promise<void> {
  this.setState((state) => ({ ...state, [field]: value }));
  return Promise.resolve();
}

export function openDrawer(this: NavigatingContainer): void {
  this.props.navigation?.openDrawer?.();
}

export function goto(this: NavigatingContainer, route: string, params?: object): void {
  this.props.navigation?.push?.(route, params);
}

export function goBack(this: NavigatingContainer): void {
  this.props.navigation?.goBack?.();
}
