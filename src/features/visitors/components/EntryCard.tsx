/*
 * Gives its children a common padded frame, with a bottom margin that keeps stacked cards apart.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The white shadowed card of the entry blocks.
export function EntryCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * iOS draws the shadow from the opacity, radius and offset, while Android takes it from elevation,
 * so both sets are needed.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 15,
    padding: 15,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
