// Every screen the navigators show, by registry name. Screens that are not built yet stand here
// as placeholders; building one means replacing its line with an export of the real screen.
import { placeholderScreen } from './placeholderScreen';

export const AddBalanceScreen = placeholderScreen('AddBalanceScreen');
export const AddCpBidScreen = placeholderScreen('AddCpBidScreen');
export const AddJodiBidScreen = placeholderScreen('AddJodiBidScreen');
export const AddPattiBidScreen = placeholderScreen('AddPattiBidScreen');
export const AddSingleBidScreen = placeholderScreen('AddSingleBidScreen');
export const BitResults = placeholderScreen('BitResults');
export const ContactTab = placeholderScreen('ContactTab');
export { CustomSidebarMenu } from '../drawer/CustomSidebarMenu';
export const DepositHistoryScreen = placeholderScreen('DepositHistoryScreen');
export const ForgotOtpVerifyScreen = placeholderScreen('ForgotOtpVerifyScreen');
export const ForgotPassword = placeholderScreen('ForgotPassword');
export const GameRulesScreen = placeholderScreen('GameRulesScreen');
export const GameTimeSlotScreen = placeholderScreen('GameTimeSlotScreen');
export const GameTypeScreen = placeholderScreen('GameTypeScreen');
export const GamesTimingScreen = placeholderScreen('GamesTimingScreen');
export const HomeTab = placeholderScreen('HomeTab');
export const LoginScreen = placeholderScreen('LoginScreen');
export const MybidTab = placeholderScreen('MybidTab');
export { NoInternetPage } from '../NoInternetPage';
export { NotFoundPage } from '../splash/NotFoundPage';
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const OtpVeryfiveScreen = placeholderScreen('OtpVerifyScreen');
export const Profile = placeholderScreen('ProfileTab');
export const RegisterScreen = placeholderScreen('RegisterScreen');
export const ResetPassword = placeholderScreen('ResetPassword');
export const ResultTab = placeholderScreen('ResultTab');
export { SplashScreen } from '../splash/SplashScreen';
export const TransactionScreen = placeholderScreen('TransactionScreen');
export { UpdateAccountScreen } from '../UpdateAccountScreen';
export const UserBitTransactionsHistory = placeholderScreen('UserBitTransactionsHistory');
export const WithdrawHistoryScreen = placeholderScreen('WithdrawHistoryScreen');
export const WithdrawScreen = placeholderScreen('WithdrawScreen');
