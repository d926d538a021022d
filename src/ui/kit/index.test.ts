/*
 * Compares the names exported at run time, so types do not count. Both sides are sorted, which
 * leaves the order free, but adding or removing an export means changing this list too.
 */
import * as kit from './index';

test('the kit offers exactly its own names and the theme', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      's',
      'HC',
      'GRADIENTS',
      'SHADOW',
      'Card',
      'SectionTitle',
      'InputField',
      'QuickAmounts',
      'ModeTile',
      'ModeGrid',
      'GradientButton',
      'OutlineButton',
      'brandOf',
      'Wordmark',
      'FeatureStrip',
      'PaymentCard',
      'paymentColumns',
      'HomeHeader',
      'formatBalance',
      'HomeCarousel',
      'ActionTile',
      'GameCard',
      'scheduleFor',
      'NoticeBar',
      'ScreenHeader',
    ].sort(),
  );
});
