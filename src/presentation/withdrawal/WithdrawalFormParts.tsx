/*
 * Supplies the input fields and the balance panel of a withdrawal form, with helpers that turn
 * field text into an amount or a service mode value. The texts live in controllers passed in by
 * the caller; amount and mode changes are also reported through callbacks, while date and remarks
 * are left in their controllers. The reported amount is the number the panel needs to subtract
 * from the balance. The new request and the edit form share this code, and their differences come
 * in as props such as `remarksRequired`, `firstDay` and `figures`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/colors/AppColors';
import { IconConstants } from '../../core/constants/IconConstants';
import { StringConstants } from '../../core/constants/StringConstants';
import { AppTextStyle } from '../../core/themes/AppTextStyle';
import { AmountFormat } from '../../core/utils/AmountFormat';
import { localDate } from '../../core/utils/calendarDate';
import { readDecimal } from '../../core/utils/readDecimal';
import { h, w } from '../../core/utils/screenScale';
import { InputRegexp } from '../../core/validators/InputRegexp';
import { InputValidators } from '../../core/validators/InputValidators';
import { limitLength } from '../../core/validators/limitLength';
import { CommonDatePicker } from '../../core/widgets/CommonDatePicker';
import { CustomBottomSheet } from '../../core/widgets/CustomBottomSheet';
import { CustomShimmer } from '../../core/widgets/CustomShimmer';
import { MaterialLabelTextField } from '../../core/widgets/MaterialLabelTextField';
import { ShimmerBox } from '../../core/widgets/ShimmerBox';
import { SvgIcon } from '../../core/widgets/SvgIcon';
import type { TextEditingController } from '../../core/widgets/TextEditingController';
import { LocalData } from '../../data/local_data/LocalData';


/**
 * These ids key the controllers and are handed to `wrap`. Adding one makes the compiler demand a
 * controller for it, but the field itself must be added to the markup by hand.
 */
export type WithdrawalFieldId = 'amount' | 'mode' | 'date' | 'remarks';

/**
 * Only the record is read-only: the fields below write into the controllers, so the caller sees
 * the new texts there.
 */
export type WithdrawalControllers = Readonly<Record<WithdrawalFieldId, TextEditingController>>;

/**
 * Built once, so each render hands the field the same array.
 */
const AMOUNT_FILTERS = [InputRegexp.amountRegexp, limitLength(15)];
/**
 * The calendar's upper bound, the same for both forms; the lower one comes from `firstDay`.
 */
const LAST_DAY = localDate(2100, 1, 1);

/** The number in a grouped amount field; 0 when it holds none. */
export function typedAmount(text: string): number {
  // "1,00,000" loses its separators and becomes 100000, while "abc" yields no number and falls
  // back to 0. Callers therefore cannot tell an empty field from a typed 0.
  return readDecimal(AmountFormat.extractNumericValue(text)) ?? 0;
}

/** The service value of a mode label, or nothing when the list has no such label. */
export function modeValueOf(label: string): string | undefined {
  return LocalData.investmentModeList[label];
}

type FieldsProps = {
  readonly controllers: WithdrawalControllers;
  readonly enabled: boolean;
  /** Remarks are required with this mode's service value only (the new request: "Hybrid"). */
  readonly remarksRequired: boolean;
  /** The calendar's first day (today for a new request, tomorrow when editing). */
  readonly firstDay: () => Date;
  /**
   * Gets the parsed number, not the text, and 0 once the field is cleared.
   */
  readonly onAmountChanged: (amount: number) => void;
  /**
   * Gets the service value of the chosen mode, not the label shown in the field.
   */
  readonly onModeChanged: (mode: string) => void;
  /** Lets a tour wrap a field with its target. */
  readonly wrap?: (id: WithdrawalFieldId, field: ReactNode) => ReactNode;
};

/** The four fields of a withdrawal request: amount grouped as typed, mode sheet, calendar, remarks. */
export function WithdrawalFormFields({ controllers, enabled, remarksRequired, firstDay, onAmountChanged, onModeChanged, wrap }: FieldsProps) {
  const { amount, mode, date, remarks } = controllers;
  // The margin sits outside `wrap`, so a tour target surrounds the field without the gap above it.
  const wrapped = (id: WithdrawalFieldId, field: ReactNode) => <View style={styles.field}>{wrap ? wrap(id, field) : field}</View>;

  const amountChanged = (text: string) => {
    // Regrouping can move the commas, so the formatter gets the previous text and selection
    // besides the new text. Both are read before `setValue` replaces them.
    amount.setValue(AmountFormat.formatWithCursor(text, amount.text, amount.selection));
    // Reads the controller again after the update, so the reported number belongs to the text now
    // in the field.
    onAmountChanged(typedAmount(amount.text));
  };
  const pickMode = async () => {
    // Taken before the wait, so the returned index refers to the same order the sheet displayed.
    const labels = Object.keys(LocalData.investmentModeList);
    const index = await CustomBottomSheet.show(labels, StringConstants.selectInvestmentMode);
    // No choice was made, so the earlier mode stays and the caller is not told. The test is
    // against undefined because index 0 is a valid first entry.
    if (index === undefined) return;
    // Must precede the callback, which looks the service value up from the controller's text.
    mode.setText(labels[index]);
    onModeChanged(modeValueOf(mode.text) ?? '');
  };
  const pickDate = async () => {
    // Worked out at each tap, so a form left open past midnight gets the new first day. It is also
    // the selected date, so the calendar starts there even when a date was chosen earlier.
    const first = firstDay();
    const picked = await CommonDatePicker.androidDatePicker({ firstDate: first, selectedDate: first, lastDate: LAST_DAY });
    // Leaving the calendar without a date keeps the earlier text.
    if (picked !== undefined) date.setText(picked);
  };

  // Mode and date are read-only inputs whose taps open their pickers, so their texts come from a
  // choice and not from the keyboard. Remarks get a validator only when required; otherwise they
  // may stay empty.
  return (
    <View>
      {wrapped(
        'amount',
        <MaterialLabelTextField
          testID="withdrawal-amount"
          controller={amount}
          labelText={StringConstants.withdrawalAmount}
          hintText={StringConstants.withdrawalAmount}
          keyboardType="number-pad"
          textInputAction="next"
          inputFormatters={AMOUNT_FILTERS}
          enabled={enabled}
          onChanged={amountChanged}
          validator={(text) => InputValidators.validateWithdrawalAmount(text, StringConstants.withdrawalAmountReq)}
        />,
      )}
      {wrapped(
        'mode',
        <MaterialLabelTextField
          testID="withdrawal-mode"
          controller={mode}
          labelText={StringConstants.withdrawalMode}
          hintText={StringConstants.withdrawalMode}
          readOnly
          enabled={enabled}
          onTap={() => void pickMode()}
          suffix={<SvgIcon path={IconConstants.icArrowDownFilledTriangle} width={w(14)} height={w(14)} color={AppColors.lightDarkWhiteColor} />}
          validator={(text) => InputValidators.validateField(text, { message: StringConstants.withdrawalModeReq })}
        />,
      )}
      {wrapped(
        'date',
        <MaterialLabelTextField
          testID="withdrawal-date"
          controller={date}
          labelText={StringConstants.withdrawalDate}
          hintText={StringConstants.withdrawalDate}
          readOnly
          enabled={enabled}
          onTap={() => void pickDate()}
          suffix={<SvgIcon path={IconConstants.icCalendarFilled} width={w(18)} height={w(18)} color={AppColors.lightDarkWhiteColor} />}
          validator={(text) => InputValidators.validateField(text, { message: StringConstants.withdrawalDateReq })}
        />,
      )}
      {wrapped(
        'remarks',
        <MaterialLabelTextField
          testID="withdrawal-remarks"
          controller={remarks}
          labelText={StringConstants.remarks}
          hintText={StringConstants.remarks}
          textInputAction="next"
          enabled={enabled}
          validator={remarksRequired ? (text) => InputValidators.validateField(text) : undefined}
        />,
      )}
    </View>
  );
}

/** How the panel writes a figure. */
export type BalanceFigures =
  /** "₹ " with Indian grouping and no decimals, masked while amounts are hidden. */
  | { readonly kind: 'grouped'; readonly hideAmount: boolean }
  /** "₹ " with exactly two decimals and no grouping, never masked (the edit form). */
  | { readonly kind: 'plain' };

type PanelProps = {
  /** The available balance. */
  readonly balance: number;
  /** The amount typed so far. */
  readonly amount: number;
  /**
   * Also decides the wording of a shortfall, not just the number format.
   */
  readonly figures: BalanceFigures;
  /** The investments are loading: a placeholder in the given colours takes the panel's place. */
  readonly loading?: false | 'theme' | 'grey';
};

/**
 * Checking the kind first narrows the union, so `hideAmount` is read only where it exists.
 */
function figure(value: number, figures: BalanceFigures): string {
  // For example, 50000 becomes "₹ 50000.00".
  if (figures.kind === 'plain') return `₹ ${value.toFixed(2)}`;
  // Rounding to two decimals first removes floating-point residue from the subtraction: 0.3 - 0.1
  // gives 0.19999999999999998, which becomes 0.2 before formatting.
  return figures.hideAmount ? StringConstants.priceTitle : AmountFormat.format(Math.round(value * 100) / 100);
}

/** The available balance set against the amount typed; a shortfall is shown, never enforced. */
export function WithdrawalBalancePanel({ balance, amount, figures, loading = false }: PanelProps) {
  // Returns before any subtraction, so figures passed during loading are never shown. Either
  // colour name counts as loading; only "grey" selects the plain boxes.
  if (loading) return <BalanceShimmer grey={loading === 'grey'} />;
  // Zero is not a shortfall: 200000 against 200000 shows "₹ 0" as remaining, while 250000 gives
  // -50000 and the message. The sign is tested on the raw numbers, so a shortfall is named even
  // when the figures are masked.
  const remaining = balance - amount;
  return (
    <View testID="withdrawal-balance-panel">
      <Text style={AppTextStyle.titleStyleLB12blb}>{StringConstants.enterEarlyWithdrawalDetails2}</Text>
      <AmountRow label={StringConstants.availableBalance} value={figure(balance, figures)} testID="withdrawal-balance-available" />
      <AmountRow label={StringConstants.withdrawalAmount} value={figure(amount, figures)} testID="withdrawal-balance-amount" />
      <View style={[styles.divider, { backgroundColor: AppColors.dividerLightDarkColor }]} />
      {remaining < 0 ? (
        <Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.errorRed }]} testID="withdrawal-balance-insufficient">
          {/* The edit form says it in English whatever the language. */}
          {figures.kind === 'plain' ? 'Insufficient Balance' : StringConstants.insufficientBalance}
        </Text>
      ) : (
        <AmountRow label={StringConstants.remainingBalance} value={figure(remaining, figures)} testID="withdrawal-balance-remaining" />
      )}
    </View>
  );
}

/**
 * The test id sits on the value alone, so a test can read the figure without its label.
 */
function AmountRow({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={AppTextStyle.titleStyleLB14blb}>{label}</Text>
      <Text style={AppTextStyle.titleStyleLB14bb} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Follows the panel's layout, a heading, two rows, a divider and a last row, so the content moves
 * little when the figures arrive.
 */
function BalanceShimmer({ grey }: { readonly grey: boolean }) {
  const pair = (key: string) => (
    <View style={styles.row} key={key}>
      <ShimmerBox height={h(12)} width={w(110)} />
      <ShimmerBox height={h(12)} width={w(70)} />
    </View>
  );
  // Built once and used by both variants; the shimmer is a list widget, hence a single item
  // without separator or insets.
  const body = (
    <View testID="withdrawal-balance-loading">
      <ShimmerBox height={h(12)} width={w(240)} />
      {pair('a')}
      {pair('b')}
      <View style={styles.divider} />
      {pair('c')}
    </View>
  );
  // The tour's copy of the form draws plain light-grey boxes instead of the theme's shimmer.
  return grey ? body : <CustomShimmer itemCount={1} separatorHeight={0} edgeInsets={{}} itemBuilder={() => body} />;
}

/**
 * `divider` carries no colour: the panel adds one inline from the theme, and in the placeholder it
 * serves only as spacing.
 */
const styles = StyleSheet.create({
  field: { marginTop: h(18) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: h(10) },
  divider: { height: 1, marginTop: h(10) },
});
