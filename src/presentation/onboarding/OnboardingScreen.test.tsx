import { render, screen } from '@testing-library/react-native';

import { ImageConstants } from '../../core/constants/ImageConstants';

import { OnboardingScreen } from './OnboardingScreen';

test('the three pages are drawn, each with its artwork', async () => {
  render(<OnboardingScreen />);
  expect(screen.getByTestId('onboarding-page-0')).toBeTruthy();
  expect(screen.getByTestId(`asset:${ImageConstants.onboardingImage1}`)).toBeTruthy();
  expect(await screen.findByTestId('onboarding-page-2')).toBeTruthy();
  for (const picture of [ImageConstants.onboardingImage2, ImageConstants.onboardingImage3_without_center, ImageConstants.onboardingImage_3_center]) {
    expect(screen.getByTestId(`asset:${picture}`)).toBeTruthy();
  }
});
