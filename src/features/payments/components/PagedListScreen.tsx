/*
 * Frames a PagedList with a header, a safe area and a standard empty message. Paging, loading and
 * row drawing stay with the list; this screen takes out the header and empty texts and passes the
 * remaining props on untouched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { EmptyView } from '../../../ui/components/EmptyView';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { GLOBAL_HORIZONTAL_PADDING } from '../../../ui/theme/ResponsiveScale';
import { PagedList, type PagedListProps } from './PagedList';

/**
 * The two omitted props are fixed by the screen, so the type checker rejects a caller that sets
 * them. In the body they also come after the spread, which makes the screen's values win.
 */
export interface PagedListScreenProps<T> extends Omit<
  PagedListProps<T>,
  'contentStyle' | 'emptyView'
> {
  title: string;
  // The header's own close icon unless given.
  leftIcon?: string;
  onPressBack: () => void;
  emptyTitle: string;
}

// A whole screen of one paged history: orders or transactions.
export function PagedListScreen<T>({
  title,
  leftIcon,
  onPressBack,
  emptyTitle,
  ...list
}: PagedListScreenProps<T>) {
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon={leftIcon} onPressLeft={onPressBack} title={title}>
        <PagedList<T>
          {...list}
          contentStyle={styles.content}
          emptyView={
            <EmptyView
              iconName="cash"
              iconFamily="MaterialCommunityIcons"
              emptyTitle={emptyTitle}
            />
          }
        />
      </ScreenHeader>
    </SafeAreaContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: GLOBAL_HORIZONTAL_PADDING },
});
