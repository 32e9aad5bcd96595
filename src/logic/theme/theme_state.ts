import { Equatable } from '../../core/bloc';

/** Theme names as they are stored and compared; only their labels are translated. */
export const ThemeNames = {
  light: 'Light',
  dark: 'Dark',
  systemDefault: 'System Default',
} as const;

export const themeNameList: readonly string[] = [ThemeNames.light, ThemeNames.dark, ThemeNames.systemDefault];

type ThemeFields = {
  readonly isDark?: boolean;
  readonly hideAmount?: boolean;
  readonly selectedTheme?: string;
  readonly themeList?: readonly string[];
};

/** The look in force, whether amounts are masked, and the sheet's choice (applied or not). */
export class ThemeState extends Equatable {
  constructor(
    readonly isDark: boolean = false,
    readonly hideAmount: boolean = false,
    readonly selectedTheme: string = ThemeNames.light,
    readonly themeList: readonly string[] = themeNameList,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.isDark, this.hideAmount, this.selectedTheme, this.themeList];
  }

  copyWith(fields: ThemeFields): ThemeState {
    return new ThemeState(
      fields.isDark ?? this.isDark,
      fields.hideAmount ?? this.hideAmount,
      fields.selectedTheme ?? this.selectedTheme,
      fields.themeList ?? this.themeList,
    );
  }
}
