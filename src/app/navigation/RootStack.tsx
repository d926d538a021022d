/*
 * Declares the outermost stack: the splash it starts on, the sign-in screens, the shell with
 * drawer and tabs, and the screens that open above that shell. Each screen is wrapped in the
 * entrance guard through the navigator's layout, apart from the shell, which opts out. Several
 * components are registered here and also inside the drawer or the tabs, so they have to work
 * under either navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { RootStackParamList } from './routeNames';
import {
  AddBalanceScreen,
  AddCpBidScreen,
  AddJodiBidScreen,
  AddPattiBidScreen,
  AddSingleBidScreen,
  BitResults,
  ContactTab,
  ForgotOtpVerifyScreen,
  ForgotPassword,
  GameTimeSlotScreen,
  GameTypeScreen,
  LoginScreen,
  MybidTab,
  NoInternetPage,
  NotFoundPage,
  NotificationScreen,
  OtpVeryfiveScreen,
  Profile,
  RegisterScreen,
  ResetPassword,
  ResultTab,
  SplashScreen,
  TransactionScreen,
  UpdateAccountScreen,
  UserBitTransactionsHistory,
  WithdrawScreen,
} from './screens';
import { guardedLayout, unguardedLayout } from './EntranceGuard';
import { SideNavigator } from './SideNavigator';

/**
 * Created once at module level; creating it during a render would yield a new navigator type each
 * time and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These options are merged over the navigator's, so headerTransparent stays true. "Reset Password"
 * ends up with headerShown true, headerTransparent true and its title, and the header lies over
 * the screen's content without pushing it down.
 */
const withHeader = (title: string) => ({ headerShown: true, title });

/**
 * A navigate call is taken by the nearest navigator that knows the name. WithdrawScreen,
 * AddBalanceScreen and TransactionScreen exist here and in the drawer: asked for inside the shell
 * they open in the drawer, and asked for from another root screen they open here. The shell's own
 * layout replaces the guarded one, since a guard around the whole shell would also hold back the
 * tab bar and the drawer.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, headerTransparent: true }}
      screenLayout={guardedLayout}
    >
      <Stack.Screen name="SplashScreen" component={SplashScreen} />
      <Stack.Screen name="NotFoundPage" component={NotFoundPage} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen
        name="ResetPassword"
        component={ResetPassword}
        options={withHeader('Reset Password')}
      />
      <Stack.Screen name="RegisterScreen" component={RegisterScreen} />
      <Stack.Screen
        name="OtpVeryfiveScreen"
        component={OtpVeryfiveScreen}
        options={withHeader('Otp verification')}
      />
      <Stack.Screen
        name="ForgotOtpVerifyScreen"
        component={ForgotOtpVerifyScreen}
        options={withHeader('Otp verification')}
      />
      <Stack.Screen name="SideNavigator" component={SideNavigator} layout={unguardedLayout} />
      <Stack.Screen name="GameTimeSlotScreen" component={GameTimeSlotScreen} />
      <Stack.Screen name="GameTypeScreen" component={GameTypeScreen} />
      <Stack.Screen name="AddSingleBidScreen" component={AddSingleBidScreen} />
      <Stack.Screen name="AddJodiBidScreen" component={AddJodiBidScreen} />
      <Stack.Screen name="AddPattiBidScreen" component={AddPattiBidScreen} />
      <Stack.Screen name="AddCpBidScreen" component={AddCpBidScreen} />
      <Stack.Screen name="UpdateAccountScreen" component={UpdateAccountScreen} />
      <Stack.Screen name="UserBitTransactionsHistory" component={UserBitTransactionsHistory} />
      <Stack.Screen name="BitResults" component={BitResults} />
      <Stack.Screen name="AddBalanceScreen" component={AddBalanceScreen} />
      <Stack.Screen name="WithdrawScreen" component={WithdrawScreen} />
      <Stack.Screen name="TransactionScreen" component={TransactionScreen} />
      <Stack.Screen name="MybidScreen" component={MybidTab} />
      <Stack.Screen name="ProfileScreen" component={Profile} />
      <Stack.Screen name="ResultScreen" component={ResultTab} />
      <Stack.Screen name="ContactScreen" component={ContactTab} />
      <Stack.Screen name="NotificationScreen" component={NotificationScreen} />
      <Stack.Screen name="NoInternetPage" component={NoInternetPage} />
    </Stack.Navigator>
  );
}
