import React, { type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export interface AppFlatListProps<T> extends FlatListProps<T> {
  // Receives the list, through which callers scroll it.
  reference?: Ref<FlatList<T>>;
}

const indexKey = (_item: unknown, index: number) => String(index);

// The platform list with the app's defaults; every one of them can be overridden.
export function AppFlatList<T>({ reference, ...props }: AppFlatListProps<T>) {
  return (
    <FlatList
      onEndReachedThreshold={0.2}
      maxToRenderPerBatch={20}
      initialNumToRender={20}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      keyExtractor={indexKey}
      {...props}
      ref={reference}
    />
  );
}
