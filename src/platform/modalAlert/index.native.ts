import { Alert } from 'react-native';
import type { ModalAlert, ModalAlertHostView } from './types';

export type { ModalAlert, ModalAlertHostView, ModalAlertRequest } from './types';

// Only the button closes it: a touch beside it or the back key leave it showing.
export const modalAlert: ModalAlert = {
  show({ title, message, buttonText }) {
    return new Promise<void>(resolve => {
      Alert.alert(title, message, [{ text: buttonText, onPress: () => resolve() }], {
        cancelable: false,
      });
    });
  },
};

// The platform draws its own alerts.
export const ModalAlertHost: ModalAlertHostView = () => null;
