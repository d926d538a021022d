import Toast from 'react-native-toast-message';

export const TOAST_SUCCESS = 'SUCCESS';
export const TOAST_WARNING = 'WARNING';

export type ToastSpec = {
  type: typeof TOAST_SUCCESS | typeof TOAST_WARNING;
  title: string;
  textBody: string;
};

/** Hands a toast to the app's toast host, whose success and warning kinds the two types select. */
export function showToast(spec: ToastSpec): void {
  Toast.show({
    type: spec.type === TOAST_SUCCESS ? 'success' : 'warning',
    text1: spec.title,
    text2: spec.textBody,
  });
}
