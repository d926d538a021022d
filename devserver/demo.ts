/** The demo player of the development server: signs in at once, with some history. */
export const DEMO_PLAYER = { name: 'Demo Player', phone: '9876543210', password: 'demo1234' };

/** Every one-time code of the development server (sign-up and password recovery). */
export const DEV_OTP = '246810';
