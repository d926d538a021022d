import { gameList, timetable } from './games';
import { ok } from './http';
import { unseenCount } from './notifications';
import { forUser, maybeUser, userData, type Route } from './route';

const WHATSAPP_NUMBER = '919876500001';
const HELP_NUMBER = '+919876500002';
export const SLIDES = [
  { title: 'WELCOME TO ZANTORIX', line: 'Play every bazi, all day long' },
  { title: 'WIN 9X ON SINGLE', line: 'Jodi pays 90x, patti 150x' },
  { title: 'INSTANT UPI DEPOSITS', line: 'PhonePe, GPay, Paytm or QR' },
];

export const homeRoutes: Record<string, Route> = {
  '/checkApp.php': maybeUser((_body, { world }) =>
    ok({ success: true, appStatus: world.app.appStatus, message: 'App status' }),
  ),
  '/user.php': forUser((_body, { world, user }) =>
    ok({
      success: true,
      appStatus: world.app.appStatus,
      whatsapp: WHATSAPP_NUMBER,
      help_number: HELP_NUMBER,
      userData: userData(user),
    }),
  ),
  '/dashboard.php': forUser((_body, { world, user, origin, clock }) =>
    ok({
      success: true,
      balance: user.balance,
      unseen_count: unseenCount(world, user),
      gameList: gameList(world, origin, clock.now()),
      schedule: timetable(),
      slider: SLIDES.map((_, i) => ({ uri: `${origin}/media/slider/${i + 1}.png` })),
      welcome_message:
        'Welcome to Zantorix! Results come out 10 minutes after every bazi. Play responsibly.',
      whatsapp: WHATSAPP_NUMBER,
      help_number: HELP_NUMBER,
      app_version: world.app.app_version,
    }),
  ),
  '/home_status.php': forUser((_body, { world, user }) =>
    ok({ success: true, balance: user.balance, unseen_count: unseenCount(world, user) }),
  ),
  '/get_contact.php': maybeUser(() =>
    ok({ success: true, phone: HELP_NUMBER, whatsapp: WHATSAPP_NUMBER, help_number: HELP_NUMBER }),
  ),
};
