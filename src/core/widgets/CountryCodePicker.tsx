/*
 * Shows a button with a flag and dialling code that opens a searchable country dialog. The button
 * awaits the dialog's result; the dialog filters the constant list on each keystroke through
 * searchCountries and closes with the tapped entry, or with nothing. The chosen country is held in
 * the button's own state and also reported through onChanged. The search text belongs to the
 * dialog and does not reach the button.
 */
import { useState } from 'react';
import { FlatList, Pressable, Text, TextInput, View } from 'react-native';

import { AppColors } from '../colors/AppColors';
import { StringConstants } from '../constants/StringConstants';
import { showDialog } from '../navigation/modalRoutes';
import { AppTextStyle } from '../themes/AppTextStyle';
import { translate } from '../translation/translate';
import { MaterialIcon } from './MaterialIcon';

/**
 * The two-letter code identifies an entry: it serves as list key, test ID and source of the flag,
 * so it must be unique. dialCode can't take that role, since Canada and the United States share
 * "+1".
 */
export type CountryCode = {
  readonly name: string;
  readonly code: string;
  readonly code3: string;
  readonly dialCode: string;
};

// A short list: the picker only serves a screen that no part of the app opens.
export const COUNTRY_CODES: readonly CountryCode[] = [
  { name: 'India', code: 'IN', code3: 'IND', dialCode: '+91' },
  { name: 'Australia', code: 'AU', code3: 'AUS', dialCode: '+61' },
  { name: 'Bangladesh', code: 'BD', code3: 'BGD', dialCode: '+880' },
  { name: 'Bhutan', code: 'BT', code3: 'BTN', dialCode: '+975' },
  { name: 'Canada', code: 'CA', code3: 'CAN', dialCode: '+1' },
  { name: 'France', code: 'FR', code3: 'FRA', dialCode: '+33' },
  { name: 'Germany', code: 'DE', code3: 'DEU', dialCode: '+49' },
  { name: 'Kenya', code: 'KE', code3: 'KEN', dialCode: '+254' },
  { name: 'Malaysia', code: 'MY', code3: 'MYS', dialCode: '+60' },
  { name: 'Nepal', code: 'NP', code3: 'NPL', dialCode: '+977' },
  { name: 'Oman', code: 'OM', code3: 'OMN', dialCode: '+968' },
  { name: 'Qatar', code: 'QA', code3: 'QAT', dialCode: '+974' },
  { name: 'Saudi Arabia', code: 'SA', code3: 'SAU', dialCode: '+966' },
  { name: 'Singapore', code: 'SG', code3: 'SGP', dialCode: '+65' },
  { name: 'Sri Lanka', code: 'LK', code3: 'LKA', dialCode: '+94' },
  { name: 'United Arab Emirates', code: 'AE', code3: 'ARE', dialCode: '+971' },
  { name: 'United Kingdom', code: 'GB', code3: 'GBR', dialCode: '+44' },
  { name: 'United States', code: 'US', code3: 'USA', dialCode: '+1' },
];

/** The flag of a two-letter country code, from the regional indicator letters. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

/** Countries whose name, codes or dialling code contain the search text (any case). */
export function searchCountries(query: string): readonly CountryCode[] {
  // Trimming lets stray spaces around the text pass without spoiling the match; spaces inside it
  // still count.
  const q = query.trim().toLowerCase();
  if (q === '') return COUNTRY_CODES;
  // Each field is tested by itself, so a query can't match across two of them. "+1" finds Canada
  // and the United States, "91" finds India by its dialling code, and "in" finds India but also
  // Singapore and United Kingdom, because the match may lie anywhere in a field. List order is
  // kept.
  return COUNTRY_CODES.filter((c) =>
    [c.name, c.code, c.code3, c.dialCode].some((field) => field.toLowerCase().includes(q)),
  );
}

/**
 * The close button wraps its call as `() => onDone()` so the press event isn't handed over as the
 * chosen country. A row passes its item, and that argument is what tells a choice from a
 * dismissal.
 */
function CountryDialog({ onDone }: { onDone: (country?: CountryCode) => void }) {
  const [query, setQuery] = useState('');
  return (
    <View style={{ backgroundColor: AppColors.lightWhiteDarkBackgroundColor, borderRadius: 12, padding: 16, width: '100%', maxHeight: 480 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[AppTextStyle.titleStyleLB16bb, { flex: 1 }]}>{translate('Select Country')}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={StringConstants.close} testID="country-picker-close" onPress={() => onDone()}>
          <MaterialIcon name="close" color={AppColors.lightDarkWhiteColor} />
        </Pressable>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: AppColors.dividerLightDarkColor, marginVertical: 8 }}>
        <MaterialIcon name="search" size={20} color={AppColors.lightDarkGreyColorForText} />
        <TextInput accessibilityLabel={StringConstants.search} testID="country-picker-search" value={query} onChangeText={setQuery} style={[AppTextStyle.titleStyleLB14bb, { flex: 1, padding: 8 }]} />
      </View>
      <FlatList
        data={searchCountries(query)}
        keyExtractor={(c) => c.code}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" testID={`country-${item.code}`} onPress={() => onDone(item)} style={{ flexDirection: 'row', paddingVertical: 10 }}>
            <Text style={{ marginRight: 12 }}>{flagOf(item.code)}</Text>
            <Text style={[AppTextStyle.titleStyleLB14bb, { flex: 1 }]}>{item.name}</Text>
            <Text style={AppTextStyle.titleStyleLB14bb}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** A dialling-code button starting at "+91"; a chosen country is shown and handed on. */
export function CountryCodePicker({ onChanged }: { readonly onChanged: (country: CountryCode) => void }) {
  // The first entry of COUNTRY_CODES is the starting value, so reordering that list changes the
  // default. onChanged isn't called for it: a parent that needs a code before the user picks one
  // must assume the same default.
  const [country, setCountry] = useState<CountryCode>(COUNTRY_CODES[0]);
  const open = async () => {
    // Resolves when the dialog closes. The close function doubles as the dialog's onDone, so its
    // argument becomes the value of chosen.
    const chosen = await showDialog<CountryCode>({ barrierDismissible: true, builder: (close) => <CountryDialog onDone={close} /> });
    // Closed without a choice: the earlier country stays and the parent hears nothing.
    if (!chosen) return;
    setCountry(chosen);
    // Runs for each choice, even if the same country is picked again.
    onChanged(chosen);
  };
  return (
    <Pressable accessibilityRole="button" testID="country-code-picker" onPress={open} style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}>
      <Text style={{ marginRight: 4 }}>{flagOf(country.code)}</Text>
      <Text style={AppTextStyle.titleStyle14bb} numberOfLines={1} ellipsizeMode="tail">
        {country.dialCode}
      </Text>
      <MaterialIcon name="arrowDropDown" size={20} />
    </Pressable>
  );
}
