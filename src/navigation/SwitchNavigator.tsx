// The root switch: shows one member at a time and forgets a member's state once another is shown.
// React Navigation 7 has no switch navigator, so this is a small navigator of our own: its router
// keeps exactly one route; navigating to another member replaces it with a fresh route.
import {
  BaseRouter,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

type SwitchState = NavigationState<ParamListBase>;

let keyCounter = 0;
const nextKey = (name: string) => `${name}-${(keyCounter += 1)}`;

function freshState(
  name: string,
  routeNames: string[],
  params: object | undefined,
  stateKey: string,
): SwitchState {
  return {
    stale: false,
    type: 'switch',
    key: stateKey,
    index: 0,
    routeNames,
    routes: [{ key: nextKey(name), name, params }],
  };
}

export function SwitchRouter(options: DefaultRouterOptions): Router<SwitchState, NavigationAction> {
  const initialName = (routeNames: string[]) =>
    options.initialRouteName && routeNames.includes(options.initialRouteName)
      ? options.initialRouteName
      : routeNames[0];

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      const name = initialName(routeNames);
      return freshState(name, routeNames, routeParamList[name], nextKey('switch'));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      const route = partial.routes?.[partial.index ?? 0];
      const name = route && routeNames.includes(route.name) ? route.name : initialName(routeNames);
      const state = freshState(
        name,
        routeNames,
        route?.params ?? routeParamList[name],
        partial.key ?? nextKey('switch'),
      );
      if (route && route.name === name) {
        return {
          ...state,
          routes: [{ ...route, key: route.key ?? nextKey(name), name }],
        } as SwitchState;
      }
      return state;
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const current = state.routes[0];
      if (current && routeNames.includes(current.name)) return { ...state, routeNames };
      const name = initialName(routeNames);
      return freshState(name, routeNames, routeParamList[name], state.key);
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      if (action.type !== 'NAVIGATE' && action.type !== 'JUMP_TO') {
        return BaseRouter.getStateForAction(
          state,
          action as Parameters<typeof BaseRouter.getStateForAction>[1],
        );
      }
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const name = payload?.name;
      if (!name || !routeNames.includes(name)) return null;
      const params = payload?.params
        ? { ...(routeParamList[name] ?? {}), ...payload.params }
        : routeParamList[name];
      const current = state.routes[0];
      if (current?.name === name) {
        // Already shown: only the parameters change, the member keeps its state.
        return {
          ...state,
          routes: [
            { ...current, params: params ? { ...current.params, ...params } : current.params },
          ],
        };
      }
      return freshState(name, routeNames, params, state.key);
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE';
    },
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  object,
  Record<string, never>,
  unknown
> &
  DefaultRouterOptions;

/** Whether member changes fade: iOS fades, Android changes at once. */
export const switchFades = (): boolean => Platform.OS === 'ios';

function SwitchView(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchState,
    DefaultRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(SwitchRouter, props);

  const route = state.routes[state.index];
  const descriptor = descriptors[route.key];
  const fades = switchFades();
  const [opacity] = useState(() => new Animated.Value(1));
  const [leavingOpacity] = useState(() => new Animated.Value(1));
  const node = descriptor.render();

  // The member shown last and its element, so that a change of member can keep the outgoing
  // screen (same key, same instance) on screen while it fades out.
  const [shown, setShown] = useState<{ key: string; node: React.ReactNode }>({
    key: route.key,
    node,
  });
  const [leaving, setLeaving] = useState<{ key: string; node: React.ReactNode } | null>(null);
  if (shown.key !== route.key) {
    setShown({ key: route.key, node });
    setLeaving(fades ? shown : null);
  }

  useEffect(() => {
    if (!leaving) return;
    // The outgoing member fades out in 100 ms (ease-in) while the incoming one fades in over 200 ms.
    leavingOpacity.setValue(1);
    opacity.setValue(0);
    const animation = Animated.parallel([
      Animated.timing(leavingOpacity, {
        toValue: 0,
        duration: 100,
        easing: Easing.in(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      Animated.timing(opacity, {
        toValue: 1,
        duration: 200,
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    animation.start(() => setLeaving(null));
    return () => animation.stop();
  }, [leaving, leavingOpacity, opacity]);

  return (
    <NavigationContent>
      <View style={styles.container}>
        {/* Both slots are keyed by route, so the outgoing screen keeps its instance while it fades. */}
        {leaving && leaving.key !== route.key ? (
          <Animated.View
            key={leaving.key}
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, { opacity: leavingOpacity }]}
          >
            {leaving.node}
          </Animated.View>
        ) : null}
        <Animated.View
          key={route.key}
          style={[StyleSheet.absoluteFill, fades ? { opacity } : null]}
        >
          {node}
        </Animated.View>
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchView);

export type { StackNavigationState };
