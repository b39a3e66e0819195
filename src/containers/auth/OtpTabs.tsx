/*
 * Holds the code check and the registration forms as one page set that starts at "OTP". The Paper
 * theme wraps the navigator itself, so both pages and the stack nested in the second draw with it.
 */
import React from 'react';

import GeneralScreensStack from './GeneralScreensStack';
import OtpVerificationScreen from './OtpVerificationScreen';
import { PaperTheme } from '@/theme/PaperTheme';

import { createPageSetNavigator } from './pageSet';
import type { OtpTabsParamList } from './types';

const Tabs = createPageSetNavigator<OtpTabsParamList>();

export default function OtpTabs() {
  return (
    <PaperTheme>
      <Tabs.Navigator initialRouteName="OTP">
        <Tabs.Screen name="OTP" component={OtpVerificationScreen} />
        <Tabs.Screen name="General Screens" component={GeneralScreensStack} />
      </Tabs.Navigator>
    </PaperTheme>
  );
}
