export abstract class ThemeEvent {}

/** Reads the stored look and the hidden-amount flag. */
export class LoadTheme extends ThemeEvent {}

/** Fills the sheet's choices. */
export class LoadList extends ThemeEvent {}

/** Picks a look in the sheet without applying it. */
export class ToggleTheme extends ThemeEvent {
  constructor(readonly themeName: string) {
    super();
  }
}

/** Applies and stores the picked look. */
export class ThemeApply extends ThemeEvent {}

/** Masks or unmasks amounts, and stores the new flag. */
export class ThemeChangeHideAmount extends ThemeEvent {}
