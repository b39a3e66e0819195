/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import OtpTabs from '@/containers/auth/OtpTabs';
import { colors } from '@/theme/colors';

// The code check, the forms' first page, shows the theme Paper's parts draw with.
jest.mock('@/containers/auth/OtpVerificationScreen', () => require('@/navigation/testing').PaperThemeProbe);
jest.mock('@/containers/auth/GeneralScreensStack', () => () => null);

it('draws the registration forms in the app\'s Paper theme, not Paper\'s own', async () => {
  render(
    <NavigationContainer>
      <OtpTabs />
    </NavigationContainer>,
  );
  expect((await screen.findByTestId('paper-theme')).props.children).toBe(`${colors.primary} 8`);
});
