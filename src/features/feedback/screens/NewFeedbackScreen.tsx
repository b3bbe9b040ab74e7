/*
 * Lets the user write a ticket with a category, a message and photos, and files it. Each photo is
 * uploaded as soon as it is picked, under an id that links the form's copy to its upload slot in
 * the store. Submitting checks the form, combines it with the slots and dispatches the create
 * request. When the store reports the ticket as filed, the pending list is requested again and the
 * screen closes.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getCategoryItemID, getCategoryItemName } from '../../../core/records/common';
import { I18n } from '../../../locales/I18n';
import { RootSelectors } from '../../../app/RootSelectors';
import { ActionSheet } from '../../../platform/actionSheet';
import { PhotoSourceSheet } from '../../../ui/components/PhotoSourceSheet';
import { imagePicker, type ImageSource } from '../../../platform/imagePicker';
import { systemAlert } from '../../../platform/systemAlert';
import { useRisingEdge } from '../../../ui/hooks/useRisingEdge';
import { AppButton } from '../../../ui/components/AppButton';
import { AppText } from '../../../ui/components/AppText';
import { FormTextInput } from '../../../ui/components/FormTextInput';
import { LoadingOverlay } from '../../../ui/components/LoadingOverlay';
import { PickerSelectInput, type PickerItem } from '../../../ui/components/PickerSelectInput';
import { SafeAreaContainer } from '../../../ui/components/SafeAreaContainer';
import { ScreenHeader } from '../../../ui/components/ScreenHeader';
import { AlertMessage } from '../../../ui/services/AlertMessage';
import { AppColors } from '../../../ui/theme/AppColors';
import { GLOBAL_HORIZONTAL_PADDING, verticalScale } from '../../../ui/theme/ResponsiveScale';
import { FeedbackPhotoBox, type FormPhoto } from '../components/FeedbackPhotoBox';
import { newImageID, ticketBody, ticketFormProblem } from '../components/newTicket';
import { ImageActions } from '../models/image/actions';
import { slotOf } from '../models/image/selectors';
import { SupportTicketActions } from '../models/supportTicket/actions';
import type { ScreenProps } from '../../../shell/navigation/routeParams';
import { unitScoped } from '../../../shell/models/unit/useUnitScope';

const PICK_OPTIONS = { cropping: true, compressionQuality: 0.6 };

function NewFeedbackScreenBody({ navigation }: ScreenProps<'NewFeedback'>) {
  const dispatch = useDispatch();
  // The slots of the image model, or null before any upload; slotOf reads both cases.
  const imageData = useSelector(RootSelectors.getImageData);
  const creating = useSelector(RootSelectors.getCreateNewSupportTicketLoading);
  const categories = useSelector(RootSelectors.getCommonDataSupportTicketCategoryItems);

  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const [photos, setPhotos] = useState<FormPhoto[]>([]);
  // The photo whose action sheet was opened last. It is set together with photoSheet and used when
  // the sheet reports a choice.
  const [imageID, setImageID] = useState<string | null>(null);
  const [addSheet, setAddSheet] = useState(false);
  const [photoSheet, setPhotoSheet] = useState(false);

  // A photo counts as uploaded once its slot says so, and never goes back.
  useEffect(() => {
    // Returns the held array itself when no photo has newly finished, so React sees no change and
    // skips the update. For example, with photo a waiting and photo b done, progress elsewhere
    // changes nothing; once the slot of a reports success, a new list is made with a marked as
    // uploaded.
    setPhotos(held =>
      held.some(p => !p.uploadStatus && slotOf(imageData, p.id).uploadStatus)
        ? held.map(p => (slotOf(imageData, p.id).uploadStatus ? { ...p, uploadStatus: true } : p))
        : held,
    );
  }, [imageData]);

  // Reacts to the status turning true, not to its being true. A refused or failed ticket leaves it
  // false, so the form stays open with its content. The list request names no list and so reloads
  // the pending one, where the new ticket belongs.
  useRisingEdge(RootSelectors.getCreateNewSupportTicketStatus, () => {
    dispatch(SupportTicketActions.getSupportTicketListRequest(1));
    navigation.goBack();
  });

  // Also serves retries: the photo keeps its content and id, so it need not be picked again and
  // goes back into the same slot.
  const upload = (photo: FormPhoto) =>
    dispatch(
      ImageActions.uploadNewImageRequest({ content: photo.content, mime: photo.mime }, photo.id),
    );

  // Errors are caught here because the sheet calls this as a plain handler. If picking fails, the
  // message is shown and no photo is added.
  const pick = async (source: ImageSource) => {
    try {
      const image = await imagePicker.pick(source, PICK_OPTIONS);
      // The id is made once for each pick, so picking the same picture twice gives two separate
      // photos with their own slots.
      const photo: FormPhoto = {
        id: newImageID(),
        content: image.data,
        mime: image.mime,
        uploadStatus: false,
      };
      setPhotos(held => [...held, photo]);
      upload(photo);
    } catch (error) {
      // A thrown value need not be an Error, so anything else is turned into text.
      AlertMessage.error(error instanceof Error ? error.message : String(error));
    }
  };

  const onPhotoSheet = (index: number) => {
    setPhotoSheet(false);
    // The options are cancel at 0 and delete at 1; any other index only closes the sheet.
    if (index !== 1) {
      return;
    }
    // Holds the id for the alert's callback, so the confirmed delete removes the photo that was
    // asked about.
    const removing = imageID;
    systemAlert.show(
      '',
      I18n.t('alert.confirmDeleteMessage'),
      [
        { text: I18n.t('generalButton.no'), style: 'cancel' },
        {
          text: I18n.t('generalButton.yes'),
          // Removes the photo from the form only. Its slot stays in the store, and an upload that
          // is under way still runs to its end.
          onPress: () => setPhotos(held => held.filter(p => p.id !== removing)),
        },
      ],
      { cancelable: false },
    );
  };

  const submit = () => {
    const form = { selectedCategory, message, photos };
    // The problem is a translation key, or a falsy value when the form may be sent. Nothing is
    // dispatched while there is one.
    const problem = ticketFormProblem(form);
    if (problem) {
      AlertMessage.error(I18n.t(problem));
      return;
    }
    // The slots go along with the form because the reference returned by an upload is stored there
    // and not in the photo itself.
    dispatch(
      SupportTicketActions.createNewSupportTicketRequest(ticketBody(form, categories, imageData)),
    );
  };

  // Ids become text, because selectedCategory holds a string and the change handler turns any
  // other type into null.
  const options: PickerItem[] = categories.map(c => ({
    label: getCategoryItemName(c) ?? '',
    value: String(getCategoryItemID(c)),
    key: String(getCategoryItemID(c)),
  }));
  // Affects only the button's colour. The button can be pressed either way, and submit then tells
  // the user what is wrong.
  const filled = !!selectedCategory && message.length > 0;

  // The submit button is taken away while a ticket is being created, so it cannot be pressed twice
  // for the same ticket. The Pressable around the form closes the keyboard on a tap beside the
  // fields; accessible={false} keeps it from swallowing its children as one element for screen
  // readers.
  return (
    <SafeAreaContainer style={styles.screen}>
      <ScreenHeader leftIcon="ios-arrow-back" onPressLeft={() => navigation.goBack()}>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView keyboardShouldPersistTaps="handled">
            <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.form}>
              <AppText size="xxlarge" style={styles.heading} accessibilityRole="header">
                {I18n.t('feedback.feedbackForm.headerTitle')}
              </AppText>
              <FeedbackPhotoBox
                photoData={photos}
                imageData={imageData}
                onPressAdd={() => setAddSheet(true)}
                onPressReUploadImage={id => {
                  // The box reports just an id, so the photo with its content is looked up first;
                  // if it has been removed, nothing is sent.
                  const photo = photos.find(p => p.id === id);
                  if (photo) {
                    upload(photo);
                  }
                }}
                onPressShowAction={id => {
                  // The id is stored along with opening the sheet, as onPhotoSheet receives only
                  // the index of the chosen option.
                  setImageID(id);
                  setPhotoSheet(true);
                }}
              />
              <PickerSelectInput
                label={I18n.t('feedback.feedbackForm.categoryTitle')}
                data={options}
                value={selectedCategory}
                placeholder={{
                  label: I18n.t('feedback.feedbackForm.categoryPlaceholder'),
                  value: null,
                  color: AppColors.placeholderColor,
                }}
                onValueChange={value =>
                  setSelectedCategory(typeof value === 'string' ? value : null)
                }
              />
              <FormTextInput
                value={message}
                onChangeText={setMessage}
                placeHolderText="Message"
                multiline
                textAlignVerticalTop
                returnKeyType="done"
                multilineStyle={styles.message}
              />
              {!creating && (
                <AppButton
                  title={I18n.t('generalButton.submit')}
                  onPress={submit}
                  style={[styles.submit, filled && styles.submitOn]}
                />
              )}
            </Pressable>
          </ScrollView>
          <LoadingOverlay loading={creating} />
        </KeyboardAvoidingView>
      </ScreenHeader>
      <PhotoSourceSheet
        visible={addSheet}
        title={I18n.t('cameraPicker.selectPictureDialogTitle')}
        onClose={() => setAddSheet(false)}
        onSource={pick}
      />
      <ActionSheet
        visible={photoSheet}
        title={I18n.t('imageFunction.selectImageFunction')}
        accessibilityLabel={I18n.t('imageFunction.selectImageFunction')}
        options={[I18n.t('generalButton.cancel'), I18n.t('generalButton.delete')]}
        cancelButtonIndex={0}
        onPick={onPhotoSheet}
      />
    </SafeAreaContainer>
  );
}
export const NewFeedbackScreen = unitScoped(NewFeedbackScreenBody);

/**
 * submit is the pale look of an incomplete form; submitOn comes later in the style array and so
 * overrides its background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBlueBackgroundColor },
  body: { flex: 1 },
  form: { padding: GLOBAL_HORIZONTAL_PADDING, gap: 16 },
  heading: { fontWeight: 'bold', color: AppColors.primaryThemeColor },
  message: {
    backgroundColor: 'white',
    borderRadius: 20,
    minHeight: verticalScale(200),
    padding: 14,
  },
  submit: { backgroundColor: 'rgba(62,195,213,0.5)' },
  submitOn: { backgroundColor: AppColors.primaryThemeColor },
});
