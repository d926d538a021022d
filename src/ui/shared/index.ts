// The older shared kit. `Text`, `DEFAULT_TEXT_COLOR` and `slotState` are imported from their own modules.
export { default as Button } from './Button';
export { default as Loader } from './Loader';
export { default as ProgressDialog } from './ProgressDialog';
export { default as ConfirmationAlert } from './ConfirmationAlert';
export { AppModalHost, appModal, MODAL_TYPES } from '../modal';
export { default as VectorIcon } from '../VectorIcon';
export { default as GameTimeSlotBox } from './GameTimeSlotBox';
export { default as Marquee } from './Marquee';
export { default as NoInternetView } from './NoInternetView';
export { default as OfflineOverlay } from './OfflineOverlay';
export { default as ErrorBoundary } from './ErrorBoundary';
