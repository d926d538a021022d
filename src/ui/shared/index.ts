// The older shared kit. `Text`, `DEFAULT_TEXT_COLOR` and `slotState` are imported from their own modules.
export { default as Button } from './Button';
export { default as Loader } from './Loader';
export { default as ProgressDialog } from './ProgressDialog';
export { default as ConfirmationAlert } from './ConfirmationAlert';
export { AppModalHost, appModal, MODAL_TYPES } from '../modal';
export { default as VectorIcon } from '../VectorIcon';
export { CodeField as OTPInput } from 'react-native-confirmation-code-field';
export { default as GameTimeSlotBox } from './GameTimeSlotBox';
export { default as Marquee } from './Marquee';
export { default as NoInternetView } from './NoInternetView';
export { default as OfflineOverlay } from './OfflineOverlay';
export { default as ErrorBoundary } from './ErrorBoundary';

// --- Older components that no screen draws. ---
export { Input } from './Input';
export { CustomAlert } from './CustomAlert';
export { RadioButton } from './RadioButton';
export { BannerSlider } from './BannerSlider';
export { Header } from './Header';
export { RowComponent } from './RowComponent';
export { Spacing } from './Spacing';
export { GameBox } from './GameBox';
export { MyBidBox } from './MyBidBox';
// --- end of the older components. ---
