/*
 * Builds a navigator that renders only its focused route. SwitchRouter wraps the library's stack
 * router and replaces just its handling of actions: back types are declined, navigate types swap
 * the single route, and other types go on to the stack. SwitchNavigator feeds that router to
 * useNavigationBuilder, and createSwitchNavigator turns the result into a typed pair.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
  type RouterFactory,
} from '@react-navigation/native';
import { nanoid } from './nanoid';

type SwitchState = StackNavigationState<ParamListBase>;

const NAVIGATE_TYPES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);
const BACK_TYPES = new Set(['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

// Shows exactly one route and keeps no history: a route that is left is discarded.
export const SwitchRouter: RouterFactory<
  SwitchState,
  NavigationAction,
  StackRouterOptions
> = options => {
  const stack = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...stack,
    getStateForAction(state, action, routerOptions) {
      if (BACK_TYPES.has(action.type)) {
        // Null means "not handled here", so the library can offer the action to a parent
        // navigator.
        return null;
      }
      if (!NAVIGATE_TYPES.has(action.type)) {
        return stack.getStateForAction(state, action, routerOptions);
      }
      const payload = action.payload as { name?: string; params?: object } | undefined;
      if (!payload?.name || !state.routeNames.includes(payload.name)) {
        return null;
      }
      const current = state.routes[state.index];
      if (current.name === payload.name) {
        // The current route keeps its key, so its screen stays mounted, and new params are laid
        // over the old: { a: 1 } with { b: 2 } gives { a: 1, b: 2 }. Without a payload the old
        // params stay.
        const params = payload.params ? { ...current.params, ...payload.params } : current.params;
        return { ...state, routes: [{ ...current, params }], index: 0 };
      }
      // The list is replaced, not extended, so the left screen unmounts. The new key keeps a later
      // visit to the same name from being taken for the earlier one.
      return {
        ...state,
        index: 0,
        routes: [
          { key: `${payload.name}-${nanoid()}`, name: payload.name, params: payload.params },
        ],
      };
    },
  };
};

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchState,
  {},
  {},
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>;
}

// The part of the navigator pair the root uses, over its own route names.
export interface SwitchNavigatorPair<ParamList extends ParamListBase> {
  Navigator: ComponentType<{ children: ReactNode; initialRouteName?: keyof ParamList & string }>;
  Screen: ComponentType<{ name: keyof ParamList & string; component: ComponentType<any> }>;
}

export const createSwitchNavigator: <
  ParamList extends ParamListBase,
>() => SwitchNavigatorPair<ParamList> = createNavigatorFactory(SwitchNavigator);
