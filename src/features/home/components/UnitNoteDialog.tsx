/*
 * Shows a unit's check-in and check-out notes in a popup with two tabs. The dialog is fully
 * controlled: the owner holds both the visibility and the tab index, and hears of wished changes
 * through onChangeTab and onClose. Both tabs get the same list of notes, and each picks out its
 * own text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView, type TabBarProps } from '../../../platform/tabView';
import { AppConstants } from '../../../core/AppConstants';
import { I18n } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';
import { AppColors } from '../../../ui/theme/AppColors';
import { CheckInInfoTab, CheckOutInfoTab, type UnitNoteItem } from './UnitNoteTabs';

interface NoteRoute {
  /**
   * Identifies the tab to jumpTo and selects the scene; it must be unique among the routes.
   */
  key: string;
  // The same in every language.
  title: string;
}

/**
 * The order gives tabIndex its meaning: 0 is check-in and 1 is check-out. Reordering the routes
 * would change what an owner's stored index opens.
 */
const NOTE_ROUTES: readonly NoteRoute[] = [
  { key: AppConstants.CHECK_IN, title: 'Check-in' },
  { key: AppConstants.CHECK_OUT, title: 'Check-out' },
];

export interface UnitNoteDialogProps {
  visible: boolean;
  items: readonly UnitNoteItem[];
  /**
   * Must be a valid index into the routes above; a tap on a tab shows no effect until the owner
   * passes the new value.
   */
  tabIndex: number;
  onChangeTab?: (index: number) => void;
  /**
   * Called from three places: a touch outside, the hardware back button and the close button. The
   * dialog does not hide itself, so the owner must answer by setting visible to false.
   */
  onClose?: () => void;
}

export function UnitNoteDialog({
  visible,
  items,
  tabIndex,
  onChangeTab,
  onClose,
}: UnitNoteDialogProps) {
  // Replaces the tab view's own bar so that the close button can share its line. The tablist role
  // covers just the inner row of tabs, which keeps the button out of what a screen reader counts
  // as tabs.
  const renderTabBar = ({ routes, index, jumpTo }: TabBarProps<NoteRoute>) => (
    // The close button sits beside the tabs, not among them.
    <View style={styles.bar}>
      <View style={styles.tabs} role="tablist">
        {routes.map((route, at) => (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            accessibilityState={{ selected: at === index }}
            style={styles.tab}
          >
            <AppText style={at === index ? styles.selected : null}>{route.title}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.spacer} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={I18n.t('generalButton.close')}
        style={styles.close}
      >
        <AppIcon name="ios-close" size={18} color="white" />
      </Pressable>
    </View>
  );

  // The popup is announced by both titles, "Check-in / Check-out". In the scene choice every key
  // other than check-in falls to the check-out tab, so a further route would need its own branch.
  return (
    <PopupDialog
      visible={visible}
      onTouchOutside={onClose}
      onHardwareBackPress={onClose}
      accessibilityLabel={NOTE_ROUTES.map(route => route.title).join(' / ')}
    >
      <TabView
        routes={NOTE_ROUTES}
        index={tabIndex}
        onIndexChange={index => onChangeTab?.(index)}
        tabBarPosition="top"
        renderTabBar={renderTabBar}
        renderScene={route =>
          route.key === AppConstants.CHECK_IN ? (
            <CheckInInfoTab items={items} />
          ) : (
            <CheckOutInfoTab items={items} />
          )
        }
      />
    </PopupDialog>
  );
}

/**
 * The spacer takes all the free width, pushing the tabs to the left and the close button to the
 * right.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: 20, paddingVertical: 4 },
  selected: { fontWeight: 'bold', textDecorationLine: 'underline' },
  spacer: { flex: 1 },
  close: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.darkGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
