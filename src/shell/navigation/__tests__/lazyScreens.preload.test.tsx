/*
 * Tests that screens taken from one lazyScreens call share a single load, and that preloading lets
 * a screen draw without suspending. areaOf gives each test its own loader, so load counts start at
 * zero, and drawn puts the screen under a Suspense boundary whose "waiting" text reveals a
 * suspension.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreens, preloadOf } from '../lazyScreens';

const areaOf = () => {
  const load = jest.fn(async () => ({
    First: ({ word }: { word: string }) => <Text>first {word}</Text>,
    Second: () => <Text>second</Text>,
  }));
  return { load, screens: lazyScreens(load) };
};

const drawn = (children: React.ReactNode) =>
  render(
    <View>
      <React.Suspense fallback={<Text>waiting</Text>}>{children}</React.Suspense>
    </View>,
  );

describe('area chunks loaded ahead of their screens', () => {
  it('fetches the chunk once for a preload and the screens that follow it', async () => {
    const { load, screens } = areaOf();
    const First = screens('First');
    const Second = screens('Second');
    // Both preloads start before either has finished, so they must share the pending load, not
    // merely a finished one.
    await Promise.all([preloadOf(First), preloadOf(Second)]);
    drawn(<Second />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once, with its props, without suspending', async () => {
    const { screens } = areaOf();
    const First = screens('First');
    await preloadOf(First);
    drawn(<First word="ready" />);
    expect(screen.getByText('first ready')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('suspends a screen whose chunk has not arrived, then draws it', async () => {
    const { load, screens } = areaOf();
    const First = screens('First');
    drawn(<First word="later" />);
    // Nothing was preloaded, so drawing the screen is what starts the load; findByText then waits
    // for it to resolve.
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(await screen.findByText('first later')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads a screen of the start, or none, as nothing', async () => {
    const Plain = () => <Text>plain</Text>;
    // Callers can pass any component, or undefined for a missing one, without checking first
    // whether it is lazy.
    await expect(preloadOf(Plain)).resolves.toBeUndefined();
    await expect(preloadOf(undefined)).resolves.toBeUndefined();
  });
});
