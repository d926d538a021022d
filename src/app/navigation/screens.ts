// Every screen the navigators show, by registry name. Screens that are not built yet stand here
// as placeholders; building one means replacing its line with an export of the real screen.
import { placeholderScreen } from './placeholderScreen';

export { AddBalanceScreen } from '../../screens/wallet/AddBalanceScreen';
export { AddCpBidScreen } from '../../screens/games/AddCpBidScreen';
export { AddJodiBidScreen } from '../../screens/games/AddJodiBidScreen';
export { AddPattiBidScreen } from '../../screens/games/AddPattiBidScreen';
export { AddSingleBidScreen } from '../../screens/games/AddSingleBidScreen';
export { BitResults } from '../../screens/games/BitResults';
export { ContactTab } from '../../screens/account/ContactTab';
export { CustomSidebarMenu } from '../drawer/CustomSidebarMenu';
export { DepositHistoryScreen } from '../../screens/wallet/DepositHistoryScreen';
export { ForgotOtpVerifyScreen } from '../../screens/account/ForgotOtpVerifyScreen';
export { ForgotPassword } from '../../screens/account/ForgotPassword';
export { GameRulesScreen } from '../../screens/games/GameRulesScreen';
export { GameTimeSlotScreen } from '../../screens/games/GameTimeSlotScreen';
export { GameTypeScreen } from '../../screens/games/GameTypeScreen';
export { GamesTimingScreen } from '../../screens/games/GamesTimingScreen';
export { HomeTab } from '../../screens/games/HomeTab';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { MybidTab } from '../../screens/games/MybidTab';
export { NoInternetPage } from '../NoInternetPage';
export { NotFoundPage } from '../splash/NotFoundPage';
export { NotificationScreen } from '../../screens/games/NotificationScreen';
export { OtpVerifyScreen as OtpVeryfiveScreen } from '../../screens/account/OtpVerifyScreen';
export { ProfileTab as Profile } from '../../screens/account/ProfileTab';
export { RegisterScreen } from '../../screens/account/RegisterScreen';
export { ResetPassword } from '../../screens/account/ResetPassword';
export { ResultTab } from '../../screens/games/ResultTab';
export { SplashScreen } from '../splash/SplashScreen';
export { TransactionScreen } from '../../screens/wallet/TransactionScreen';
export { UpdateAccountScreen } from '../UpdateAccountScreen';
export { UserBitTransactionsHistory } from '../../screens/games/UserBitTransactionsHistory';
export { WithdrawHistoryScreen } from '../../screens/wallet/WithdrawHistoryScreen';
export { WithdrawScreen } from '../../screens/wallet/WithdrawScreen';
