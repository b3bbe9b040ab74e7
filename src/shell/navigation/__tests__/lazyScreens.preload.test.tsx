import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreens, preloadOf } from '../lazyScreens';

const areaOf = () => {
  const load = jest.fn(async () => ({
    First: () => <Text>first</Text>,
    Second: () => <Text>second</Text>,
  }));
  return { load, screens: lazyScreens(load) };
};

describe('area chunks loaded ahead of their screens', () => {
  it('fetches the chunk once for a preload and the screens that follow it', async () => {
    const { load, screens } = areaOf();
    const First = screens('First');
    const Second = screens('Second');
    await Promise.all([preloadOf(First), preloadOf(Second)]);
    expect(load).toHaveBeenCalledTimes(1);
    render(
      <View>
        <React.Suspense fallback={null}>
          <First />
        </React.Suspense>
      </View>,
    );
    expect(await screen.findByText('first')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads a screen of the start, or none, as nothing', async () => {
    const Plain = () => <Text>plain</Text>;
    await expect(preloadOf(Plain)).resolves.toBeUndefined();
    await expect(preloadOf(undefined)).resolves.toBeUndefined();
  });
});
