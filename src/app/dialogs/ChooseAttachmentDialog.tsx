/*
 * Shows a popup that lists the attachments it is handed, one pressable row each, and opens the one
 * tapped. A tap goes through open, which works out the source and name and hands them to
 * openAttachment; the result decides whether the parent is told to dismiss. The component keeps no
 * state of its own: visibility, list and loading come in as props, so it goes away only when the
 * parent reacts to the callback.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/components/AppButton';
import { AppIcon } from '../../ui/components/AppIcon';
import { AppText } from '../../ui/components/AppText';
import { LoadingOverlay } from '../../ui/components/LoadingOverlay';
import { PopupDialog } from '../../ui/dialogs/PopupDialog';
import { AppColors } from '../../ui/theme/AppColors';
import { moderateScale, verticalScale, viewPortHeight } from '../../ui/theme/ResponsiveScale';
import { I18n } from '../../locales/I18n';
import { getDocumentName, getDocumentsSrc, type Attachment } from '../../core/records/attachment';
import { openAttachment } from '../../shell/navigation/openAttachment';

export interface ChooseAttachmentDialogProps {
  visible?: boolean;
  /**
   * Null and undefined both render as an empty list; the title and the done button still show.
   */
  data?: readonly Attachment[] | null;
  loading?: boolean;
  /**
   * Called for a touch outside, for the done button and after a document opened in the viewer.
   */
  onPressDismissChooseAttachment?: () => void;
}

// The chooser stays open unless the document opened in the app's own viewer.
export function ChooseAttachmentDialog({
  visible = false,
  data,
  loading = false,
  onPressDismissChooseAttachment,
}: ChooseAttachmentDialogProps) {
  const open = (attachment: Attachment) => {
    const name = getDocumentName(attachment);
    // With any other result the callback stays uncalled, so the user can pick another row, for
    // instance after a link was refused.
    if (openAttachment(getDocumentsSrc(attachment), name) === 'viewer') {
      onPressDismissChooseAttachment?.();
    }
  };
  return (
    <PopupDialog
      visible={visible}
      autoHeight
      width={0.8}
      onTouchOutside={onPressDismissChooseAttachment}
      accessibilityLabel={I18n.t('chooseAttachment.title')}
    >
      <View style={styles.content}>
        <AppText size="xlarge" style={styles.title}>
          {I18n.t('chooseAttachment.title')}
        </AppText>
        <ScrollView style={styles.list}>
          {(data ?? []).map((attachment, position) => {
            const name = getDocumentName(attachment);
            // Positions 0, 2 and 4 get the tint over the white base, because the later entry of a
            // style array wins; odd positions yield false, which React Native ignores.
            return (
              <Pressable
                // The list is the server's and has no ids; it is replaced whole.
                key={position}
                onPress={() => open(attachment)}
                accessibilityRole="button"
                accessibilityLabel={name}
                style={[styles.row, position % 2 === 0 && styles.tinted]}
              >
                <AppIcon name="ios-attach" size={25} />
                <AppText numberOfLines={1} style={styles.name}>
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
        <AppButton
          title={I18n.t('generalButton.done')}
          onPress={onPressDismissChooseAttachment}
          style={styles.done}
          textStyle={styles.doneText}
        />
        <LoadingOverlay loading={loading} />
      </View>
    </PopupDialog>
  );
}

/**
 * The content is capped at half of viewPortHeight, and flexGrow 0 keeps a short list from
 * stretching; a longer one scrolls inside the cap.
 */
const styles = StyleSheet.create({
  content: { maxHeight: viewPortHeight * 0.5, paddingVertical: verticalScale(20) },
  title: {
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    paddingHorizontal: moderateScale(15),
    backgroundColor: 'white',
  },
  tinted: { backgroundColor: AppColors.lightBlueBackgroundColor },
  name: { flex: 1, fontWeight: 'bold', marginLeft: moderateScale(10) },
  done: { marginTop: verticalScale(15), marginHorizontal: moderateScale(20) },
  doneText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
