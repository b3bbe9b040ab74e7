import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { I18n, type TextKey } from '../../../locales/I18n';
import { AppIcon } from '../../../ui/components/AppIcon';
import { AppText } from '../../../ui/components/AppText';
import { PopupDialog } from '../../../ui/dialogs/PopupDialog';

export function RulesTextScene({ data }: { data: string }) {
  return (
    <ScrollView style={styles.scene}>
      <AppText size="large">{data}</AppText>
    </ScrollView>
  );
}

const TABS: ReadonlyArray<{ key: string; title: TextKey; empty: TextKey }> = [
  { key: 'rules', title: 'facility.rulesTitle', empty: 'popUpDialog.noRulesSpecifiedDialogTitle' },
  {
    key: 'description',
    title: 'facility.descriptionTitle',
    empty: 'popUpDialog.noDescriptionSpecifiedDialogTitle',
  },
];

export interface RulesDialogProps {
  visible: boolean;
  rules: string | null;
  description: string | null;
  tab: number;
  onSelectTab: (tab: number) => void;
  onClose: () => void;
}

export function RulesDialog({
  visible,
  rules,
  description,
  tab,
  onSelectTab,
  onClose,
}: RulesDialogProps) {
  const texts = [rules, description];
  return (
    <PopupDialog
      visible={visible}
      onTouchOutside={onClose}
      onHardwareBackPress={onClose}
      accessibilityLabel={I18n.t(TABS[tab].title)}
    >
      {/* The close button sits beside the tabs, not among them. */}
      <View style={styles.bar}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((t, i) => (
            <Pressable
              key={t.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === tab }}
              onPress={() => onSelectTab(i)}
              style={styles.tab}
            >
              <AppText size="large" style={i === tab ? styles.selected : undefined}>
                {I18n.t(t.title)}
              </AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.t('generalButton.close')}
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon name="ios-close" size={18} color="white" />
        </Pressable>
      </View>
      <RulesTextScene data={texts[tab] ? String(texts[tab]) : I18n.t(TABS[tab].empty)} />
    </PopupDialog>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { marginRight: 16 },
  selected: { fontWeight: 'bold', textDecorationLine: 'underline' },
  close: {
    marginLeft: 'auto',
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scene: { flex: 1, paddingHorizontal: 12 },
});
