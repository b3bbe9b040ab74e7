/*
 * Checks what the native tab view passes to react-native-tab-view. The library's component is
 * replaced by one that draws nothing and keeps its latest props in mockShown. The tests then
 * inspect those props, or call the render callbacks themselves as the pager would.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TabView } from '../index.native';

/**
 * Jest hoists the mock factory above this line and lets it use outside variables only when their
 * names start with "mock". The object is touched only when the component renders, by which time it
 * exists.
 */
const mockShown: { props: Record<string, unknown> | null } = { props: null };

jest.mock('react-native-tab-view', () => ({
  TabView: (props: Record<string, unknown>) => {
    mockShown.props = props;
    return null;
  },
}));

const ROUTES = [{ key: 'home' }, { key: 'profile' }];

describe('tab view over react-native-tab-view', () => {
  it('builds scenes lazily, follows no swipe unless asked, and draws the given bar with its jump', () => {
    const onIndexChange = jest.fn();
    const jumpTo = jest.fn();
    render(
      <TabView
        routes={ROUTES}
        index={1}
        onIndexChange={onIndexChange}
        renderScene={route => <Text>{`scene ${route.key}`}</Text>}
        renderTabBar={bar => (
          <Text onPress={() => bar.jumpTo('home')}>{`bar at ${bar.index}`}</Text>
        )}
      />,
    );
    const props = mockShown.props as Record<string, (...args: never[]) => React.ReactElement> &
      Record<string, unknown>;

    expect(props).toMatchObject({
      navigationState: { index: 1, routes: ROUTES },
      swipeEnabled: false,
      lazy: true,
      tabBarPosition: 'bottom',
      onIndexChange,
    });
    // The pager passes an object holding the route; the wrapper unpacks it, so the screen's
    // callback gets the route itself.
    render(props.renderScene({ route: ROUTES[0] } as never));
    expect(screen.getByText('scene home')).toBeTruthy();

    // Only jumpTo comes from the pager. The index in the bar's text is the wrapper's own prop,
    // hence "bar at 1".
    render(props.renderTabBar({ jumpTo } as never));
    screen.getByText('bar at 1').props.onPress();
    expect(jumpTo).toHaveBeenCalledWith('home');
  });

  it('lets the pager follow a swipe where the screen asks for it', () => {
    render(
      <TabView
        routes={ROUTES}
        index={0}
        onIndexChange={jest.fn()}
        renderScene={() => null}
        swipeEnabled
      />,
    );
    expect(mockShown.props).toMatchObject({ swipeEnabled: true });
  });

  it('draws no bar when none is given', () => {
    render(
      <TabView routes={ROUTES} index={0} onIndexChange={jest.fn()} renderScene={() => null} />,
    );
    const props = mockShown.props as { renderTabBar(bar: unknown): unknown };
    // With no renderTabBar the optional call gives undefined, which the wrapper turns into null so
    // that nothing is drawn.
    expect(props.renderTabBar({ jumpTo: jest.fn() })).toBeNull();
  });
});
