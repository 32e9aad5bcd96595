/**
 * Colour pairs of the two looks. `isDark` follows the theme state; the theme module keeps it
 * in step so code without a view (asset getters, sheets opened from blocs) picks the right pair.
 */
export class AppColors {
  static isDark = false;
}
