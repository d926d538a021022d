export { appModal, MODAL_TYPES } from './appModal';
export type {
  ModalAction,
  ModalEntry,
  ModalOptions,
  ModalType,
} from './appModal';
export { default as AppModalHost } from './AppModalHost';
