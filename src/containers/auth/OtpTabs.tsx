import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';

import GeneralScreensStack from './GeneralScreensStack';
import OtpVerificationScreen from './OtpVerificationScreen';
import { noTabBar, pageSetLayout, pageSetOptions, pageSetScreenLayout } from './pageSetOptions';
import type { OtpTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<OtpTabsParamList>();

export default function OtpTabs() {
  return (
    <Tabs.Navigator initialRouteName="OTP" tabBar={noTabBar} screenOptions={pageSetOptions} screenLayout={pageSetScreenLayout} initialLayout={pageSetLayout()}>
      <Tabs.Screen name="OTP" component={OtpVerificationScreen} />
      <Tabs.Screen name="General Screens" component={GeneralScreensStack} />
    </Tabs.Navigator>
  );
}
