/*
 * Shows the text of a controller as a tappable row and reports validation trouble below it. The
 * row writes nothing itself: a tap runs onTap, the caller sets the controller's text, and the
 * subscription to the controller draws the new text. The surrounding form reads that same
 * controller through useFormField, whose message appears once it is defined.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { IconConstants } from '../constants/IconConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import type { Validator } from './AppForm';
import { useFormField } from './AppForm';
import { SvgIcon } from './SvgIcon';
import type { TextEditingController } from './TextEditingController';
import { useControllerValue } from './TextEditingController';

export type DateTextFieldProps = {
  readonly controller: TextEditingController;
  readonly hintText: string;
  readonly onTap: () => void;
  readonly validator?: Validator;
  readonly enable?: boolean;
  readonly testID?: string;
};

/** A date that is picked, never typed: a tap opens the caller's picker. */
export function DateTextField({ controller, hintText, onTap, validator, enable = true, testID }: DateTextFieldProps) {
  // An empty text counts as no date: the row then shows the hint faded, and the accessibility
  // label is the hint alone.
  const { text } = useControllerValue(controller);
  // Reads the controller at call time instead of capturing the rendered text, so validation sees
  // the latest value; the function's identity changes only with the controller.
  const readValue = useCallback(() => controller.text, [controller]);
  // The validator is handed over whatever enable says, so disabling the row blocks taps but not
  // validation.
  const message = useFormField(validator, readValue);
  const style = AppTextStyle.titleStyleLB16blb;

  return (
    <View style={{ opacity: enable ? 1 : 0.45 }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? hintText : `${hintText}, ${text}`}
        aria-disabled={!enable}
        disabled={!enable}
        onPress={enable ? onTap : undefined}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
      >
        <Text style={[style, { flex: 1 }, text === '' ? { opacity: 0.6 } : null]} numberOfLines={1}>
          {text === '' ? hintText : text}
        </Text>
        <SvgIcon path={IconConstants.icCalendarFilled} width={22} height={22} />
      </Pressable>
      {message !== undefined ? (
        <Text testID={testID ? `${testID}-error` : undefined} accessibilityLiveRegion="polite" style={AppTextStyle.titleStyleError()}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
