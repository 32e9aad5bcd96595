/*
 * Renders the whole onboarding screen to check two things: that the pages bring their artwork, and
 * when the remaining font weights are requested. That request has two triggers, the end of the
 * first picture's loading and leaving the first page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageConstants } from '../../core/constants/ImageConstants';
import * as appFonts from '../../core/themes/appFonts';
import { press } from '../../testing/pressAndType';

import { OnboardingScreen } from './OnboardingScreen';

test('the three pages are drawn, each with its artwork', async () => {
  render(<OnboardingScreen />);
  expect(screen.getByTestId('onboarding-page-0')).toBeTruthy();
  expect(screen.getByTestId(`asset:${ImageConstants.onboardingImage1}`)).toBeTruthy();
  // Pages two and three come in a later render than the first, so this has to wait for them.
  expect(await screen.findByTestId('onboarding-page-2')).toBeTruthy();
  for (const picture of [ImageConstants.onboardingImage2, ImageConstants.onboardingImage3_without_center, ImageConstants.onboardingImage_3_center]) {
    expect(screen.getByTestId(`asset:${picture}`)).toBeTruthy();
  }
});

describe('the font weights the onboarding does not use', () => {
  afterEach(() => jest.restoreAllMocks());

  it('are asked for once the first picture is in or has failed, not beside it', () => {
    const laterFonts = jest.spyOn(appFonts, 'loadLaterFonts');
    render(<OnboardingScreen />);
    expect(laterFonts).not.toHaveBeenCalled();
    // Stands for the picture's loading having ended, which covers failure as well as success.
    fireEvent(screen.getByTestId(`asset:${ImageConstants.onboardingImage1}`), 'loadEnd');
    expect(laterFonts).toHaveBeenCalledTimes(1);
  });

  it('are asked for when the investor moves past the first page before its picture is in', async () => {
    const laterFonts = jest.spyOn(appFonts, 'loadLaterFonts');
    render(<OnboardingScreen />);
    await screen.findByTestId('onboarding-page-2');
    // Drawing the later pages must not by itself request the fonts; the move to another page does.
    expect(laterFonts).not.toHaveBeenCalled();
    await press('onboarding-next');
    expect(laterFonts).toHaveBeenCalled();
  });
});
