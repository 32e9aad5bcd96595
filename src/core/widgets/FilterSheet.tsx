/*
 * Lets the user edit a list's filter without touching the original. The status, the two date texts
 * and a working copy of the filter are kept as separate state, all seeded from the filter given at
 * mount. Picking a day writes to a text controller and marks the working copy's period as
 * hand-picked; Apply validates the dates, merges the three parts into one filter, hands it out and
 * closes. Clear reports through its own callback instead, and the close icon simply closes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { BaseFilterModel } from '../../data/models/filter_models/BaseFilterModel';
import { AppColors } from '../colors/AppColors';
import { IconConstants } from '../constants/IconConstants';
import { StringConstants } from '../constants/StringConstants';
import { AppTextStyle } from '../themes/AppTextStyle';
import { translate } from '../translation/translate';
import { startOfLocalDay } from '../utils/calendarDate';
import { h, w } from '../utils/screenScale';
import { InputValidators } from '../validators/InputValidators';
import { AppForm, useFormState } from './AppForm';
import { CommonDatePicker } from './CommonDatePicker';
import { CommonElevatedButton } from './CommonElevatedButton';
import { CommonOutlinedButton } from './CommonOutlinedButton';
import { DateTextField } from './DateTextField';
import { FilterChip } from './FilterChip';
import { SheetSurface } from './SheetSurface';
import { SvgIcon } from './SvgIcon';
import { useControllerValue, useTextEditingController } from './TextEditingController';

/** A status choice of the sheet: its code and the label shown. */
export type StatusEntry = readonly [code: string, label: string];

/** The period a hand-picked day gives the filter: the list then shows no chip selected. */
const HAND_PICKED = 'undefine';

/**
 * T is the caller's concrete filter model, so onApply receives the same type that was passed in.
 */
export type FilterSheetProps<T extends BaseFilterModel> = {
  readonly filter: T;
  readonly onApply: (filter: T) => void;
  readonly onClear: () => void;
  readonly statusEntries: readonly StatusEntry[];
  readonly close: () => void;
};

/** One status and a From–To range for a list. Only Apply hands a filter out. */
export function FilterSheet<T extends BaseFilterModel>({ filter, onApply, onClear, statusEntries, close }: FilterSheetProps<T>) {
  const form = useFormState();
  // Only the first render reads the filter prop; a different filter passed to a mounted sheet is
  // not picked up. Until Apply, this copy changes in its period alone.
  const [working, setWorking] = useState<T>(filter);
  const [status, setStatus] = useState<string | undefined>(filter.status);
  // A missing date becomes an empty text, which the fields and validators treat as no date.
  const from = useTextEditingController(filter.fromDate ?? '');
  const to = useTextEditingController(filter.toDate ?? '');
  // Subscribes to From so that the sheet renders again when it changes; this is what enables or
  // disables the To field.
  const fromText = useControllerValue(from).text;

  // Lets the user choose the From day, starting at the day already held or, failing that, the
  // current one. A To that would then lie before From is emptied.
  const pickFrom = async () => {
    const picked = await CommonDatePicker.pickDate({
      selectedDate: CommonDatePicker.parseDDMMYYYY(from.text) ?? new Date(),
    });
    // Undefined means that nothing was picked, so the date and the period both stay.
    if (picked === undefined) return;
    from.setText(picked);
    // The updater form works on the latest state, since the one captured before the await may be
    // out of date by now.
    setWorking((current) => current.copyWith({ timePeriod: HAND_PICKED }));
    // Read back from the controller, so this must come after setText. With To at 10-12-2026, a
    // From of 10-12-2026 keeps it and 11-12-2026 empties it.
    const fromDate = CommonDatePicker.parseDDMMYYYY(from.text);
    const toDate = CommonDatePicker.parseDDMMYYYY(to.text);
    if (fromDate && toDate && toDate.getTime() < fromDate.getTime()) to.setText('');
  };

  const pickTo = async () => {
    // To may not precede From, so From's day is the first one offered. The field is disabled while
    // From is empty, which leaves the current day as the fallback for a From text that does not
    // parse.
    const earliest = CommonDatePicker.parseDDMMYYYY(from.text) ?? startOfLocalDay(new Date());
    const toDate = CommonDatePicker.parseDDMMYYYY(to.text);
    // The selected day must not lie before the first one: with From at 01-12-2026, a To of
    // 10-12-2026 is offered as it is, while an empty or earlier To gives way to From.
    const shown = toDate && toDate.getTime() >= earliest.getTime() ? toDate : earliest;
    const picked = await CommonDatePicker.pickDate({
      firstDate: earliest,
      selectedDate: shown,
      helpText: translate('Select To Date'),
    });
    if (picked === undefined) return;
    to.setText(picked);
    setWorking((current) => current.copyWith({ timePeriod: HAND_PICKED }));
  };

  const apply = () => {
    // A failed validation keeps the sheet open with its messages showing, and no filter is handed
    // out.
    if (!form.validate()) return;
    // The texts are read from the controllers at this moment. Empty dates are passed as empty
    // strings, which the withdrawal filter leaves out of its query map.
    onApply(working.copyWith({ status, fromDate: from.text, toDate: to.text }));
    close();
  };

  // Needs no validation and hands out no filter: the caller learns of it through onClear and
  // resets its own. The sheet closes afterwards, as it does after Apply.
  const clear = () => {
    setStatus(undefined);
    from.setText('');
    to.setText('');
    onClear();
    close();
  };

  // Each date's validator also receives the other field's current text, because whether an empty
  // date is acceptable depends on the other end of the range: both empty passes, one alone does
  // not.
  return (
    <SheetSurface testID="filter-sheet">
      <AppForm form={form}>
        <View style={{ paddingHorizontal: w(16), paddingTop: h(16), paddingBottom: h(12) }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Text style={AppTextStyle.titleStyleLB18bb}>{StringConstants.filters}</Text>
            <Pressable testID="filter-close" accessibilityRole="button" accessibilityLabel={StringConstants.close} onPress={close} hitSlop={12}>
              <SvgIcon path={IconConstants.icCloseCircular} width={24} height={24} />
            </Pressable>
          </View>
          <View style={{ height: 1, backgroundColor: AppColors.dividerLightDarkColor, marginVertical: h(12) }} />

          <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.selectStatus}</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginVertical: h(10), flexGrow: 0 }} role="radiogroup" accessibilityLabel={StringConstants.selectStatus}>
            {statusEntries.map(([code, label]) => (
              <FilterChip
                key={code}
                testID={`filter-status-${code}`}
                label={label}
                selected={code === status}
                onPress={() => setStatus(code)}
                kind="radio"
                textStyle={AppTextStyle.titleStyleLB12bb}
                textColor={AppColors.lightDarkWhiteColor}
                borderColor={AppColors.dividerLightDarkColor}
              />
            ))}
          </ScrollView>

          <Text style={AppTextStyle.titleStyleLB16bb}>{StringConstants.selectRange}</Text>
          <DateTextField
            testID="filter-from"
            controller={from}
            hintText={StringConstants.from}
            onTap={pickFrom}
            validator={(value) => InputValidators.validateFromDateField(value, to.text)}
          />
          <DateTextField
            testID="filter-to"
            controller={to}
            hintText={StringConstants.to}
            onTap={pickTo}
            enable={fromText !== ''}
            validator={(value) => InputValidators.validateToDateField(value, from.text)}
          />

          <View style={{ flexDirection: 'row', marginTop: h(16) }}>
            <View style={{ flex: 1, marginRight: w(8) }}>
              <CommonOutlinedButton
                testID="filter-clear"
                onTap={clear}
                child={<Text style={[AppTextStyle.titleStyle14bb, { color: AppColors.accent }]}>{StringConstants.clear}</Text>}
              />
            </View>
            <View style={{ flex: 1, marginLeft: w(8) }}>
              <CommonElevatedButton
                testID="filter-apply"
                height={h(48)}
                onTap={apply}
                child={<Text style={AppTextStyle.titleStyle14bw}>{StringConstants.apply}</Text>}
              />
            </View>
          </View>
        </View>
      </AppForm>
    </SheetSurface>
  );
}
