import Toast from 'react-native-toast-message';

export const TOAST_SUCCESS = 'SUCCESS';
export const TOAST_WARNING = 'WARNING';

export type ToastSpec = {
  type: typeof TOAST_SUCCESS | typeof TOAST_WARNING;
  title: string;
  textBody: string;
};

/** Hands a toast to the app's toast host, whose success and warning kinds the two types select. */
export function showToast(toast: ToastSpec): void {
  Toast.show({
    type: toast.type === TOAST_SUCCESS ? 'success' : 'warning',
    text1: toast.title,
    text2: toast.textBody,
  });
}
