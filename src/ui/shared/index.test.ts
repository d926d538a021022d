/*
 * Pins the runtime exports of the shared kit, so adding or dropping one fails until this list is
 * changed too.
 */
import * as shared from './index';

test('the shared kit offers exactly its listed names', () => {
  // Both sides are sorted, so the order of exports does not matter.
  expect(Object.keys(shared).sort()).toEqual(
    [
      'Button',
      'Loader',
      'ProgressDialog',
      'ConfirmationAlert',
      'AppModalHost',
      'appModal',
      'MODAL_TYPES',
      'VectorIcon',
      'GameTimeSlotBox',
      'Marquee',
      'NoInternetView',
      'OfflineOverlay',
      'ErrorBoundary',
      'Input',
      'CustomAlert',
      'RadioButton',
      'BannerSlider',
      'Header',
      'RowComponent',
      'Spacing',
      'GameBox',
      'MyBidBox',
      'OTPInput',
    ].sort(),
  );
});
