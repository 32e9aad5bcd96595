/*
 * Lets the user set amount, rate and tenure by slider or by typing, and shows the resulting
 * profit. Each row turns an edit into an event for the shared HomeBloc; the new state comes back
 * through `ReturnCalculator`, which passes the values down to the sliders and prints the profit. A
 * field's text lives apart in its controller, so the row also has to write that text whenever the
 * slider moves or a typed number is corrected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '../../core/bloc';
import { AppColors } from '../../core/colors/AppColors';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { h, r, w } from '../../core/utils/screenScale';
import { CommonTextField } from '../../core/widgets/CommonTextField';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { HomeBloc } from '../../logic/home/home_bloc';
import type { HomeEvent } from '../../logic/home/home_event';
import { ChangeAmount, ChangeRate, ChangeTenure } from '../../logic/home/home_event';
import type { CalculatorRow } from './calculatorRows';
import { AMOUNT_ROW, RATE_ROW, TENURE_ROW, typedCalculatorValue } from './calculatorRows';
import { CalculatorSlider } from './CalculatorSlider';

/**
 * `value` positions the slider while `controller` holds the field's text, so the two can differ
 * for a moment during an edit. `event` wraps a number in the row's own event class, which lets one
 * component serve all three rows.
 */
type RowProps = {
  readonly label: string;
  readonly row: CalculatorRow;
  readonly value: number;
  readonly controller: TextEditingController;
  readonly prefix?: string;
  readonly suffix?: string;
  readonly event: (value: number) => HomeEvent;
  readonly testID: string;
};

function CalculatorRowView({ label, row, value, controller, prefix, suffix, event, testID }: RowProps) {
  const bloc = useBloc(HomeBloc);
  const onTyped = (text: string) => {
    // The number sent and the text shown are decided together. Typing 25 in the rate row, whose
    // maximum is 20, sends 20 and rewrites the field as "20".
    const { value: sent, shown } = typedCalculatorValue(row, text);
    // Null means the typed text is already right and is left alone. An empty string is a real
    // result, so the test must be against null and not for truthiness. An emptied field sends 0,
    // even in rows whose minimum is 1.
    if (shown !== null) controller.setText(shown);
    void bloc.add(event(sent));
  };
  // The slider does not touch the field's text, so it is written here, whole and with grouping
  // commas: 100000 becomes "1,00,000".
  const onSlid = (next: number) => {
    void bloc.add(event(next));
    controller.setText(AmountFormat.formatComma(Math.trunc(next)));
  };
  // Draws the prefix and suffix in one style, so the currency and percent signs stay outside the
  // editable text and never reach the number parser.
  const text = (content: string) => <Text style={[AppTextStyle.titleStyle14b, { color: AppColors.lightDarkWhiteColor }]}>{content}</Text>;
  return (
    <View style={styles.row}>
      <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.lightDarkWhiteColor }]}>{label}</Text>
      <View style={styles.controls}>
        <View style={styles.slider}>
          <CalculatorSlider row={row} value={value} onChanged={onSlid} label={label} testID={`${testID}-slider`} />
        </View>
        <View style={styles.field}>
          <CommonTextField
            controller={controller}
            keyboardType="number-pad"
            textAlign="right"
            // A browser's input keeps its own width unless it may shrink into the field.
            style={{ ...AppTextStyle.titleStyle14blb, color: AppColors.lightDarkWhiteColor, minWidth: 0, paddingHorizontal: 6 }}
            inputFormatters={[AmountFormat.commaInputFormatter]}
            onChanged={onTyped}
            prefixIcon={prefix ? text(prefix) : undefined}
            suffixIcon={suffix ? text(suffix) : undefined}
            testID={`${testID}-field`}
            accessibilityLabel={label}
          />
        </View>
      </View>
    </View>
  );
}

/** Three sliders with fields and the profit they give; never masked. */
export function ReturnCalculator() {
  // Subscribing here, above the rows, means a change to any part of the state renders all three
  // rows and the profit together.
  const state = useBlocState(HomeBloc);
  return (
    <View style={[styles.card, { backgroundColor: AppColors.lightDarkCardGroundColor }]} testID="return-calculator">
      <CalculatorRowView
        label={StringConstants.amount}
        row={AMOUNT_ROW}
        value={state.amount}
        controller={state.amountController}
        prefix="₹"
        event={(value) => new ChangeAmount(value)}
        testID="calculator-amount"
      />
      <CalculatorRowView
        label={StringConstants.rateOfInterest}
        row={RATE_ROW}
        value={state.rate}
        controller={state.rateController}
        suffix="%"
        event={(value) => new ChangeRate(value)}
        testID="calculator-rate"
      />
      <CalculatorRowView
        label={StringConstants.tenure}
        row={TENURE_ROW}
        value={state.tenure}
        controller={state.tenureController}
        suffix={` ${StringConstants.month}`}
        event={(value) => new ChangeTenure(value)}
        testID="calculator-tenure"
      />
      <View style={styles.result}>
        <Text testID="calculator-profit" style={[AppTextStyle.titleStyle24bw, { color: AppColors.accent }]}>
          {AmountFormat.format(Math.round(state.profit))}
        </Text>
        <Text style={[AppTextStyle.titleStyle14blm, styles.profitLabel]}>{StringConstants.profit}</Text>
      </View>
    </View>
  );
}

/**
 * The flex values share a row's width 6 to 4 between slider and field. The scaled sizes are worked
 * out once, when the module loads.
 */
const styles = StyleSheet.create({
  card: { borderRadius: r(12), padding: w(16), marginBottom: h(20) },
  row: { marginBottom: h(12) },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  slider: { flex: 6, paddingRight: w(8) },
  field: { flex: 4 },
  result: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', marginTop: h(8) },
  profitLabel: { marginLeft: w(8) },
});
