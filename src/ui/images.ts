/*
 * Gathers the bundled pictures into one frozen lookup object, so that screens can name a picture
 * by key instead of importing its path. The imports are static, which lets the bundler find the
 * files at build time.
 */
import addMoney from '../images/img-1.jpg';
import withdraw from '../images/img-2.jpg';
import transaction from '../images/img-3.jpg';
import profile from '../images/img-4.jpg';
import myBids from '../images/img-5.jpg';
import homeWhatsapp from '../images/img-6.jpg';
import appLogo from '../images/app-logo.webp';
import background from '../images/bg.jpg';
import call from '../images/call.png';
import contactBanner from '../images/contact-bann.jpg';
import cp from '../images/cp.png';
import jodi from '../images/jodi.png';
import logo from '../images/logo.webp';
import patti from '../images/patti.png';
import single from '../images/single.png';
import userProfile from '../images/user-profile.jpg';
import wallet from '../images/wallet.png';
import whatsapp from '../images/whatsapp.png';

/** The app's own pictures by key. */
export const IMAGES = Object.freeze({
  App_logo: appLogo,
  Logo: logo,
  bg: background,
  Wallet: wallet,
  AddMoneyIcon: addMoney,
  WithdrawIcon: withdraw,
  TransactionIcon: transaction,
  ProfileIcon: profile,
  MyBidsIcon: myBids,
  HomeWhatsappIcon: homeWhatsapp,
  ContactBan: contactBanner,
  callIcon: call,
  whatsappIcon: whatsapp,
  cpIcon: cp,
  singleIcon: single,
  jodiIcon: jodi,
  pattiIcon: patti,
  userProfile,
});

/**
 * Derived from the object itself, so a key added, renamed or removed above changes this union, and
 * code typed with it that uses a missing key stops compiling.
 */
export type ImageKey = keyof typeof IMAGES;
