import type { ReactNode } from 'react';

import type { AnyBloc } from '../bloc/BlocScope';

import { HostScreens, pushRecord } from './NavigationService';

/** Closes the dialog or sheet it was handed to, with an optional result. */
export type CloseModal<T> = (result?: T) => void;

export type DialogOptions<T> = {
  readonly builder: (close: CloseModal<T>) => ReactNode;
  /** A tap on the dimmed backdrop closes the dialog (without a result). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  /** The hardware back key closes the route; the offline sheet turns this off. */
  readonly closeOnBack?: boolean;
  /**
   * Blocs of the opening screen that the content reads with `useBloc`: a dialog or sheet is a
   * route of its own on the root stack and cannot see what the screen provides. Each instance
   * travels with the route and is provided there as a value: closing the route never closes it.
   */
  readonly blocs?: readonly AnyBloc[];
};

export type SheetOptions<T> = DialogOptions<T> & {
  /** A downward drag on the sheet closes it. */
  readonly enableDrag?: boolean;
  /** Let the sheet take the screen's height instead of its content's. */
  readonly isScrollControlled?: boolean;
};

export type ModalArgument = {
  readonly kind: 'dialog' | 'sheet';
  readonly options: SheetOptions<unknown>;
};

/**
 * Dialogs and bottom sheets are routes on the root stack, above the page that opened them:
 * `NavigationService.pop` closes whichever is on top, and the returned promise settles with the
 * value the route closed with when it is removed, however that happens.
 */
export function showDialog<T = unknown>(options: DialogOptions<T>): Promise<T | undefined> {
  const argument: ModalArgument = { kind: 'dialog', options: options as SheetOptions<unknown> };
  return pushRecord<T>(HostScreens.dialog, HostScreens.dialog, argument);
}

export function showBottomSheet<T = unknown>(options: SheetOptions<T>): Promise<T | undefined> {
  const argument: ModalArgument = { kind: 'sheet', options: options as SheetOptions<unknown> };
  return pushRecord<T>(HostScreens.sheet, HostScreens.sheet, argument);
}
